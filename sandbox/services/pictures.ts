import { http, HttpResponse } from 'msw';
import { FaultBook, type RecordedRequest } from './faults';
import { makeEndpoint } from './kit';

/** Where the sandbox's banners and bill categories keep their pictures. */
export const PICTURES_ORIGIN = 'https://cdn.velmora.example/';

export type PicturesEndpoint = 'picture';

const PALETTE = ['#7b1fa2', '#00897b', '#f4511e', '#3949ab', '#c0ca33', '#6d4c41'];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);

/** A plain drawing named after the file, so each picture is told apart at a glance. */
function drawing(path: string): string {
  const name = (path.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '').replace(/[-_]+/g, ' ');
  const colour = PALETTE[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % PALETTE.length];
  const wide = path.includes('banners/');
  // Banners are framed at 1.7 : 1 and cropped to cover; a category picture is square.
  const [width, height] = wide ? [680, 400] : [240, 240];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="24" fill="${colour}"/>`,
    `<circle cx="${width * 0.7}" cy="${height * 0.65}" r="${height * 0.25}" fill="#ffffff" fill-opacity="0.25"/>`,
    wide
      ? `<text x="${width / 2}" y="${height / 2}" text-anchor="middle" font-family="sans-serif" font-size="48" fill="#ffffff">${escapeXml(name)}</text>`
      : '',
    '</svg>',
  ].join('');
}

/** The picture host of banners and categories: every path answers with a drawing. */
export function createPicturesService() {
  const faults = new FaultBook<PicturesEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);

  return {
    faults,
    requests,
    handlers: () => [
      http.get(
        `${PICTURES_ORIGIN}*`,
        endpoint(
          'picture',
          ({ request }) =>
            new HttpResponse(drawing(new URL(request.url).pathname), {
              headers: { 'Content-Type': 'image/svg+xml' },
            }),
        ),
      ),
    ],
    reset(): void {
      faults.clear();
      requests.length = 0;
    },
  };
}
