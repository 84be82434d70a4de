import { delay, HttpResponse } from 'msw';

/**
 * A failure a sandbox service can be told to produce instead of its answer:
 * a reply with any status and body, a request that never gets an answer (the
 * client's own timeout then fires), or a dropped connection.
 */
export type Fault =
  { kind: 'status'; status: number; body?: unknown } | { kind: 'timeout' } | { kind: 'network' };

export const serverError = (status: number, title?: string, message?: string): Fault => ({
  kind: 'status',
  status,
  body: title === undefined && message === undefined ? undefined : { title, message },
});

type Armed = { fault: Fault; remaining: number };

/** Per-endpoint faults, each armed for a number of calls (Infinity for every call). */
export class FaultBook<E extends string> {
  private armed = new Map<E, Armed>();

  failNext(endpoint: E, fault: Fault, times = 1): void {
    this.armed.set(endpoint, { fault, remaining: times });
  }

  failAlways(endpoint: E, fault: Fault): void {
    this.failNext(endpoint, fault, Infinity);
  }

  clear(endpoint?: E): void {
    if (endpoint) this.armed.delete(endpoint);
    else this.armed.clear();
  }

  /** The fault due for this call of `endpoint`, consuming one use of it. */
  take(endpoint: E): Fault | undefined {
    const armed = this.armed.get(endpoint);
    if (!armed) return undefined;
    armed.remaining -= 1;
    if (armed.remaining <= 0) this.armed.delete(endpoint);
    return armed.fault;
  }

  armedEndpoints(): E[] {
    return [...this.armed.keys()];
  }
}

export async function respondWithFault(fault: Fault): Promise<Response> {
  switch (fault.kind) {
    case 'status':
      return fault.body === undefined
        ? new HttpResponse(null, { status: fault.status })
        : HttpResponse.json(fault.body, { status: fault.status });
    case 'network':
      return HttpResponse.error();
    case 'timeout':
      await delay('infinite');
      return HttpResponse.error();
  }
}

export type RecordedRequest = {
  endpoint: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

export async function recordRequest(endpoint: string, request: Request): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  let body: unknown;
  const text = await request.clone().text();
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return { endpoint, method: request.method, url: request.url, headers, body };
}
