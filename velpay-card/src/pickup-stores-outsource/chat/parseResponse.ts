import type { AssistantReply, ChatEntry, ParsedReply } from './types';

/** How long one revealed word of a bubble takes. */
export const WORD_REVEAL_MS = 150;

/**
 * How long the texts take to reveal, one piece per step: each text is split
 * at every single blank (an empty piece between two blanks counts too); line
 * breaks do not split.
 */
export function getWatingTime(texts: readonly string[]): number {
  return texts.reduce((total, text) => total + text.split(' ').length * WORD_REVEAL_MS, 0);
}

const lines = (heading: string, items: readonly string[]) =>
  `${heading}\n${items.map(item => `\n${item}`).join('')}`;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

/** Whether a reply carries what the conversation shows; anything else counts as no reply. */
export function isReadableReply(reply: unknown): reply is AssistantReply {
  const candidate = reply as Partial<AssistantReply> | null | undefined;
  return (
    !!candidate &&
    typeof candidate === 'object' &&
    isTextList(candidate.recipe?.instructions) &&
    isTextList(candidate.recipe?.ingredients) &&
    isTextList(candidate.missingIngredients)
  );
}

/**
 * Turns one reply into the entries the conversation adds, each timed to
 * follow the previous text once its last word has shown.
 */
export function parseResponse(reply: AssistantReply): ParsedReply {
  const intro = `Sure, here's the ingredients for the "${reply.recipeName}" recipe`;
  const steps = lines('Steps:', reply.recipe.instructions);
  const ingredients = lines('Ingredients:', reply.recipe.ingredients);
  const shown = getWatingTime([intro, steps, ingredients]);

  const messages: ChatEntry[] = [
    { type: 'receiver', message: intro, watingTime: 0 },
    { type: 'receiver', message: steps, watingTime: getWatingTime([intro]) },
    { type: 'receiver', message: ingredients, watingTime: getWatingTime([intro, steps]) },
  ];
  if (reply.recipe.ingredients.length > 0) {
    messages.push({
      type: 'recommendedRecipes',
      message: '',
      recommendedRecipes: Array.isArray(reply.products) ? reply.products : [],
      recipeName: reply.recipeName,
      watingTime: shown,
    });
  }
  if (reply.missingIngredients.length > 0) {
    messages.push({
      type: 'receiver',
      message: lines(
        'Unfortunately, we do not currently offer the following product(s):',
        reply.missingIngredients,
      ),
      watingTime: shown + WORD_REVEAL_MS,
    });
  }
  return { messages, endTypingTime: shown + WORD_REVEAL_MS, numberOfCharacters: reply.numberOfCharacters };
}
