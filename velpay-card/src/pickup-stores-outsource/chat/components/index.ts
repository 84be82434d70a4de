export { ArabicNotSupported } from './ArabicNotSupported';
export { ChatMessage } from './ChatMessage';
export { RecommendedRecipes } from './RecommendedRecipes';
export { TypingLoader } from './TypingLoader';
export { Welcome } from './Welcome';
export { WelcomeFailure } from './WelcomeFailure';
