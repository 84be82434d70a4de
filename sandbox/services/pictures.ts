import { http, HttpResponse } from 'msw';

// A 1×1 transparent PNG: the sandbox's stand-in for every picture of the content network.
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  c => c.charCodeAt(0),
);

/**
 * The content network that the billing and pay-home services name their
 * pictures on (category tiles, banners): every picture answers with one
 * transparent pixel, so screens that draw them load as they would.
 */
export function pictureHandlers() {
  return [
    http.get(
      'https://cdn.velmora.example/*',
      () => new HttpResponse(PIXEL, { headers: { 'content-type': 'image/png' } }),
    ),
  ];
}
