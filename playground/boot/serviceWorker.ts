import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { serviceHandlers } from '../../sandbox';

/**
 * The sandbox services answer in the page, through msw's service worker.
 * A request to another origin that no sandbox service answers is stopped
 * here, so nothing leaves the browser; the playground's own files pass.
 * The worker starts quietly: msw would otherwise print every request with its
 * headers and body to the console (tokens, a transfer's passcode); the
 * playground's log shows the host calls instead.
 */
const isOwnFile = (request: Request) => new URL(request.url).origin === window.location.origin;

const stopOutsideRequests = http.all('*', ({ request }) => {
  if (isOwnFile(request)) return undefined;
  console.warn(
    `[playground] No sandbox service answers ${request.method} ${request.url}; the request was stopped.`,
  );
  return HttpResponse.error();
});

export async function startServiceWorker(): Promise<void> {
  const worker = setupWorker(...serviceHandlers(), stopOutsideRequests);
  await worker.start({
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: (request, print) => {
      if (!isOwnFile(request)) print.warning();
    },
  });
}
