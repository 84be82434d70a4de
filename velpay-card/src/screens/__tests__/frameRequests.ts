/**
 * Frames a page may hold, of a listed host and of others, over HTTPS and
 * plain HTTP, with whether each loads: iOS asks the app about every frame,
 * Android's web view lets them load unasked.
 */
export function frameCases(listedHost: string, successAddress: string) {
  const rows = [
    ['the agreed success address', successAddress, true],
    ['a page of a listed host', `https://${listedHost}/widget.html`, true],
    ['a listed host over plain HTTP', `http://${listedHost}/widget.html`, false],
    ['an unlisted host', 'https://ads.evil.example/frame.html', false],
    ['an unlisted host over plain HTTP', 'http://ads.evil.example/frame.html', false],
    ['a look-alike of a listed host', `https://${listedHost}.evil.example/frame.html`, false],
  ] as const;
  return (['ios', 'android'] as const).flatMap(os =>
    rows.map(([name, url, loadsOnIos]) => [os, name, url, os === 'android' || loadsOnIos] as const),
  );
}
