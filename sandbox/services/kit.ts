import type { HttpResponseResolver, PathParams } from 'msw';
import { CARD_ENVIRONMENTS, cardServiceSettings } from '../../velpay-card/src/config/settings';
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

/**
 * The card service's environments with their base URLs, each address once:
 * environments that share one (PREPROD and PRODUCTION) are answered once, as
 * the first of them.
 */
export const cardServiceEnvironments = () =>
  CARD_ENVIRONMENTS.filter(
    (env, index) =>
      CARD_ENVIRONMENTS.findIndex(
        other => cardServiceSettings.urls[other] === cardServiceSettings.urls[env],
      ) === index,
  ).map(env => ({ env, address: cardServiceSettings.urls[env] }));
