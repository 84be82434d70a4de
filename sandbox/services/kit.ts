import type { HttpResponseResolver, PathParams } from 'msw';
import { type FaultBook, recordRequest, respondWithFault, type RecordedRequest } from './faults';

export type EndpointContext = {
  request: Request;
  params: PathParams;
  body: unknown;
};

/**
 * The common shell of every sandbox endpoint: record the request, give an
 * armed fault its turn, then answer from the service's state.
 */
export function makeEndpoint<E extends string>(faults: FaultBook<E>, log: RecordedRequest[]) {
  return (
      name: E,
      answer: (context: EndpointContext) => Response | Promise<Response>,
    ): HttpResponseResolver =>
    async ({ request, params }) => {
      const recorded = await recordRequest(name, request);
      log.push(recorded);
      const fault = faults.take(name);
      if (fault) return respondWithFault(fault);
      return answer({ request, params, body: recorded.body });
    };
}

/** The base URL a service answers under: every origin unless a test narrows it. */
export const ANY_ORIGIN = '*/api/';
