import { server } from './setup-after-env';

/** One request as the sandbox's handlers saw it: when it started and ended, on one counter. */
export type LoggedRequest = { name: string; start: number; end: number | undefined };

/** Names a request by its method and path, so a test can speak of "POST /cards/status". */
const nameOf = (request: Request) => `${request.method} ${new URL(request.url).pathname}`;

/**
 * Records every request the section makes from now on, with the order in
 * which each starts and ends, from the request handlers' own events. `stop()`
 * ends the recording.
 */
export function recordRequests() {
  const requests: LoggedRequest[] = [];
  const byId = new Map<string, LoggedRequest>();
  let clock = 0;
  const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
    const entry = { name: nameOf(request), start: ++clock, end: undefined };
    byId.set(requestId, entry);
    requests.push(entry);
  };
  const onEnd = ({ requestId }: { requestId: string }) => {
    const entry = byId.get(requestId);
    if (entry && entry.end === undefined) entry.end = ++clock;
  };
  server.events.on('request:start', onStart);
  server.events.on('response:mocked', onEnd);
  server.events.on('request:end', onEnd);
  return {
    requests,
    stop() {
      server.events.removeListener('request:start', onStart);
      server.events.removeListener('response:mocked', onEnd);
      server.events.removeListener('request:end', onEnd);
    },
  };
}

/**
 * The longest chain of requests of which each starts only after the one
 * before it has ended: the round trips a user waits for one after another.
 */
export function longestSerialChain(requests: readonly LoggedRequest[]): string[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best: string[][] = [];
  sorted.forEach((request, i) => {
    let longest: string[] = [];
    for (let j = 0; j < i; j++) {
      const before = sorted[j]!;
      if (before.end !== undefined && before.end < request.start && best[j]!.length > longest.length)
        longest = best[j]!;
    }
    best.push([...longest, request.name]);
  });
  return best.reduce<string[]>((longest, chain) => (chain.length > longest.length ? chain : longest), []);
}

/** The requests whose names match, in the order they started. */
export const named = (requests: readonly LoggedRequest[], pattern: RegExp) =>
  requests.filter(request => pattern.test(request.name));
