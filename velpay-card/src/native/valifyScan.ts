import { VelmoraTheme } from '@velmora/design-system';
import { I18nManager, NativeModules } from 'react-native';
import { cardServiceSettings } from '../config/settings';

/** The texts read from a national ID card and the vendor's ids of its two scans. */
export type OcrResult = {
  firstName?: string;
  fullName?: string;
  backNid?: string;
  releaseDate?: string;
  expiryDate?: string;
  gender?: string;
  religion?: string;
  maritalStatus?: string;
  profession?: string;
  policeStation?: string;
  street?: string;
  transactionIdFront: string;
  transactionIdBack: string;
};

/** A successful scan: the read fields and both sides of the card as Base64 PNG data. */
export type IdScanResult = {
  ocrResult: OcrResult;
  captures: { nationalIdFront: string; nationalIdBack: string };
};

export type IdScanSettings = {
  access_token: string;
  base_url: string;
  bundle_key: string;
  language: 'ar' | 'en';
  headers: Record<string, string>;
  data_validation: boolean;
  return_data_validation_error: boolean;
  review_data: boolean;
  capture_only_mode: boolean;
  primary_color: string;
  enable_logging: boolean;
};

export type IdScanState = 'SUCCESS' | 'ERROR' | 'FAILURE' | 'EXIT';

/** What a scan ended with; `result` only for a success that carries read fields. */
export type IdScanAnswer = { state: IdScanState | 'UNREADABLE'; result?: IdScanResult };

type VendorModule = { startOCR: (settings: IdScanSettings) => Promise<unknown> };

/** The vendor SDK's native module; the only place that reads it. */
const vendor = (): VendorModule | undefined => (NativeModules as { RNValify?: VendorModule }).RNValify;

export function scanSettings(accessToken: string): IdScanSettings {
  return {
    access_token: accessToken,
    base_url: cardServiceSettings.valifyBaseUrl,
    bundle_key: cardServiceSettings.valifyBundleKey,
    language: I18nManager.isRTL ? 'ar' : 'en',
    headers: {},
    data_validation: false,
    return_data_validation_error: false,
    review_data: false,
    capture_only_mode: false,
    primary_color: VelmoraTheme.colors.interactionPrimaryDefault,
    // The vendor's log holds what it reads from the document: development builds only.
    enable_logging: typeof __DEV__ !== 'undefined' && __DEV__ === true,
  };
}

const STATES: readonly string[] = ['SUCCESS', 'ERROR', 'FAILURE', 'EXIT'];

/** Reads the vendor's answer, `{nameValuePairs: {state, ocrResult}}` as JSON text or as a record. */
export function readScanAnswer(answer: unknown): IdScanAnswer {
  let record: unknown = answer;
  try {
    if (typeof answer === 'string') record = JSON.parse(answer);
  } catch {
    return { state: 'UNREADABLE' };
  }
  const pairs = (record as { nameValuePairs?: { state?: unknown; ocrResult?: unknown } } | null)
    ?.nameValuePairs;
  const state = typeof pairs?.state === 'string' && STATES.includes(pairs.state) ? pairs.state : undefined;
  if (!state) return { state: 'UNREADABLE' };
  const result = pairs?.ocrResult as Partial<IdScanResult> | undefined;
  if (state === 'SUCCESS' && result && typeof result === 'object' && result.ocrResult)
    return { state, result: result as IdScanResult };
  return { state: state as IdScanState };
}

/** Runs the vendor's scan screens; never rejects (a missing SDK or a crash reads as unreadable). */
export async function startOCR(accessToken: string): Promise<IdScanAnswer> {
  const module = vendor();
  if (!module) return { state: 'UNREADABLE' };
  try {
    return readScanAnswer(await module.startOCR(scanSettings(accessToken)));
  } catch {
    return { state: 'UNREADABLE' };
  }
}
