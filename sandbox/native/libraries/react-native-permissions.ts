/*
 * Answers permission checks and prompts from `sandbox.permissions`, which holds the state: an
 * answer given to `request` can change what a later `check` returns. The fake replies
 * synchronously, and the async wrappers turn its replies into promises.
 */
import { sandbox } from '../../index';
import type { PermissionResult } from '../permissions';

/**
 * react-native-permissions over the sandbox's prompts, for Jest and the
 * playground. Permission names are the library's own strings
 * ("android.permission.CAMERA", "ios.permission.LOCATION_WHEN_IN_USE").
 */
const names = (platform: 'android' | 'ios' | 'windows'): Record<string, string> =>
  new Proxy({} as Record<string, string>, {
    // Names are built on access, so a misspelled key still yields a string instead of undefined;
    // symbol keys yield undefined.
    get: (_, key) => (typeof key === 'string' ? `${platform}.permission.${key}` : undefined),
  });

export const PERMISSIONS = Object.freeze({
  ANDROID: names('android'),
  IOS: names('ios'),
  WINDOWS: names('windows'),
});

export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

export const check = async (permission: string): Promise<PermissionResult> =>
  sandbox.permissions.check(permission);
export const request = async (permission: string): Promise<PermissionResult> =>
  sandbox.permissions.request(permission);

export async function checkMultiple(permissions: string[]): Promise<Record<string, PermissionResult>> {
  return Object.fromEntries(
    permissions.map(permission => [permission, sandbox.permissions.check(permission)]),
  );
}

export async function requestMultiple(permissions: string[]): Promise<Record<string, PermissionResult>> {
  // Requests run in list order, each recorded separately. A permission listed twice is requested
  // twice but fills one key, with the later result.
  return Object.fromEntries(
    permissions.map(permission => [permission, sandbox.permissions.request(permission)]),
  );
}

export const openSettings = async (): Promise<void> => sandbox.permissions.openSettings();

const permissions = { PERMISSIONS, RESULTS, check, request, checkMultiple, requestMultiple, openSettings };
export default permissions;
