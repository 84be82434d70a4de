/*
 * Exercises the sandbox's replacements for the permission, position and web view libraries through
 * the libraries' own imports. Each test first scripts the device's behaviour on `sandbox`, then
 * calls the library as a screen would and compares the answer or the recorded calls.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import { PERMISSIONS, RESULTS, check, openSettings, request } from 'react-native-permissions';
import { WebView } from 'react-native-webview';
import { sandbox } from '../index';

describe('permission prompts', () => {
  const camera = PERMISSIONS.ANDROID.CAMERA;

  it('names permissions as the library does', () => {
    expect(camera).toBe('android.permission.CAMERA');
    expect(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE).toBe('ios.permission.LOCATION_WHEN_IN_USE');
  });

  // Setting the answer does not grant or refuse anything yet: `check` still says denied until
  // `request` has shown the prompt, and from then on it repeats the answer.
  it('remembers the answer to a prompt', async () => {
    sandbox.permissions.setRequestAnswer(camera, RESULTS.BLOCKED);
    expect(await check(camera)).toBe(RESULTS.DENIED);
    expect(await request(camera)).toBe(RESULTS.BLOCKED);
    expect(await check(camera)).toBe(RESULTS.BLOCKED);
  });

  it('shows no prompt for a permission already refused for good, and records the settings', async () => {
    // The "*" entry applies to the camera too, though it is not named.
    sandbox.permissions.set('*', RESULTS.BLOCKED);
    expect(await request(camera)).toBe(RESULTS.BLOCKED);
    await openSettings();
    // The exact list also needs a record that starts empty, without the checks and requests of the
    // test before.
    expect(sandbox.permissions.calls.map(call => call.method)).toEqual(['request', 'openSettings']);
  });
});

describe('the phone position', () => {
  // Resolves on failure as well, with just the error code, so a refusal or timeout can be compared
  // like a position.
  const read = (options?: { timeout?: number }) =>
    new Promise<unknown>(resolve =>
      Geolocation.getCurrentPosition(
        position => resolve(position.coords),
        failure => resolve({ code: failure.code }),
        options,
      ),
    );

  it.each([
    [
      'a position',
      () => sandbox.geolocation.setPosition({ latitude: 24.7, longitude: 46.7 }),
      { latitude: 24.7 },
    ],
    ['a refusal', () => sandbox.geolocation.fail(1), { code: 1 }],
  ])('answers %s', async (_, script, expected) => {
    script();
    expect(await read()).toMatchObject(expected);
  });

  it('ends a read of a silent phone only at its own timeout', async () => {
    // The fake clock must be in place before the read starts, or its timeout would be set on the
    // real one and advancing would not end it. Code 3 is the geolocation standard's timeout, as 1
    // is its refusal.
    jest.useFakeTimers();
    sandbox.geolocation.silence();
    const answer = read({ timeout: 15000 });
    jest.advanceTimersByTime(15000);
    expect(await answer).toEqual({ code: 3 });
    jest.useRealTimers();
  });
});

describe('the web view', () => {
  it('asks the page check before it navigates, and delivers page messages', () => {
    const seen: string[] = [];
    render(
      <WebView
        source={{ uri: 'https://bank.sandbox.velmora.example/pin' }}
        onShouldStartLoadWithRequest={({ url }) => url.startsWith('https://bank.')}
        onNavigationStateChange={({ url }) => seen.push(url)}
        onMessage={({ nativeEvent }) => seen.push(`message ${nativeEvent.data}`)}
      />,
    );
    expect(screen.getByTestId('webView')).toBeTruthy();
    // `navigate` returns the page check's verdict. The refused address is missing from `seen`,
    // which shows that the navigation callback is not told of a page that was stopped.
    act(() => {
      expect(sandbox.webView.navigate('https://bank.sandbox.velmora.example/done')).toBe(true);
      expect(sandbox.webView.navigate('https://elsewhere.example/')).toBe(false);
      sandbox.webView.postMessage('ok');
    });
    expect(seen).toEqual(['https://bank.sandbox.velmora.example/done', 'message ok']);
  });
});
