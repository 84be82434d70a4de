import { http, HttpResponse } from 'msw';
import { CARD_ENVIRONMENTS, cardServiceSettings } from '../../velpay-card/src/config/settings';
import { signedAnswer } from './cardCrypto';
import { FaultBook, type RecordedRequest } from './faults';
import { makeEndpoint } from './kit';

export type RecipeChatEndpoint = 'welcomeDetails' | 'message';

/** The day's character budget a new user starts with. */
export const SANDBOX_CHAT_BUDGET = 120;

const welcome = (budget: number) => ({
  title: { en: 'Hello' },
  description: { en: 'What would you like to cook today?' },
  recommendedRecipes: [
    { name: { en: 'Koshari' }, iconUrl: 'https://images.sandbox.velmora.example/koshari.png' },
    { name: { en: 'Molokhia' }, iconUrl: 'https://images.sandbox.velmora.example/molokhia.png' },
  ],
  numberOfCharacters: budget,
});

/** The assistant's answer: a small recipe named after the prompt; the budget shrinks by its length. */
const reply = (prompt: string, budget: number) => ({
  recipeName: prompt,
  recipe: {
    instructions: ['Boil the water', 'Cook for ten minutes'],
    ingredients: ['Rice', 'Lentils', 'Onions'],
  },
  missingIngredients: ['Saffron'],
  products: [{ id: 'rice' }, { id: 'lentils' }],
  numberOfCharacters: budget,
});

/**
 * The recipe assistant on the card service's address: the greeting and one
 * answer per message, signed like the card service's other answers, with the
 * day's character budget kept per sandbox run.
 */
export function createRecipeChatService() {
  const faults = new FaultBook<RecipeChatEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);

  const service = {
    budget: SANDBOX_CHAT_BUDGET,
    faults,
    requests,
    requestsTo: (name: RecipeChatEndpoint) => requests.filter(request => request.endpoint === name),
    reset: () => {
      service.budget = SANDBOX_CHAT_BUDGET;
      faults.clear();
      requests.length = 0;
    },
    handlers: () =>
      [...new Set(CARD_ENVIRONMENTS.map(env => cardServiceSettings.urls[env]))].flatMap(base => [
        http.get(
          `${base}welcome-details`,
          endpoint('welcomeDetails', () => signedAnswer({ data: welcome(service.budget) })),
        ),
        http.post(
          base,
          endpoint('message', ({ body }) => {
            const prompt = String((body as { prompt?: unknown } | null)?.prompt ?? '');
            if (!prompt) return HttpResponse.json({ message: 'The prompt is missing.' }, { status: 422 });
            service.budget = Math.max(0, service.budget - prompt.length);
            return signedAnswer({ data: reply(prompt, service.budget) });
          }),
        ),
      ]),
  };
  return service;
}

export type RecipeChatService = ReturnType<typeof createRecipeChatService>;
