/** A text of the assistant's, as the service sends it; only the English one is read. */
export type EnglishText = { en: string };

export type WelcomeRecipe = { name: EnglishText; iconUrl: string };

/** The greeting, the suggested recipes and the day's character budget. */
export type WelcomeDetails = {
  title: EnglishText;
  description: EnglishText;
  recommendedRecipes: WelcomeRecipe[];
  numberOfCharacters: number;
};

/** The assistant's answer to one message. */
export type AssistantReply = {
  recipeName: string;
  recipe: { instructions: string[]; ingredients: string[] };
  missingIngredients: string[];
  products: unknown[];
  numberOfCharacters: number;
};

export type ChatEntryType = 'sender' | 'receiver' | 'recommendedRecipes';

/** One entry of the conversation. */
export type ChatEntry = {
  type: ChatEntryType;
  message: string;
  /** Milliseconds from the reply's arrival until the entry is added; absent on the user's own. */
  watingTime?: number;
  /** The reply's proposed products, on the product card only. */
  recommendedRecipes?: unknown[];
  /** The recipe the products are for, on the product card only. */
  recipeName?: string;
};

/** A reply as the conversation shows it: its entries, when typing ends, the budget left. */
export type ParsedReply = {
  messages: ChatEntry[];
  endTypingTime: number;
  numberOfCharacters: number;
};
