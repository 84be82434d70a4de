/*
 * Holds the chat's English and Arabic wording and looks it up by key through one translator, whose
 * locale is taken from the app language once, as the module loads.
 */
import { I18n } from 'i18n-js';
import { getAppLanguage } from '../../send-money-outsource/ui-kit/locale';

/** The chat's texts; the assistant speaks English only, so the Arabic table holds just its notice. */
export const chatEnTexts = {
  screens: {
    Chat: {
      velmora_assistant: 'Velmora Assistant',
      not_supported_message: '',
      ask_velmora_ai: 'Ask Velmora AI',
      search_for_other_recipes: 'Search for other recipes',
      powered_by_open_ai: 'Powered by OpenAI',
      characters_left: 'Characters left',
      characters_limit: 'Limit is exceeded for today.\n Come back tomorrow!',
      items_added_to_cart: 'items added to cart',
      send: 'Send',
      close: 'Close',
      cart: 'Cart',
    },
  },
};

/**
 * Typed as the English table, so a key added there fails to compile until it is added here too.
 */
export const chatArTexts: typeof chatEnTexts = {
  screens: {
    Chat: {
      velmora_assistant: 'مساعد فيلمورا',
      not_supported_message: 'يمكنك حاليًا استخدام هذه الخدمة في النسخة الإنجليزية من التطبيق فقط',
      ask_velmora_ai: '',
      search_for_other_recipes: '',
      powered_by_open_ai: '',
      characters_left: '',
      characters_limit: '',
      items_added_to_cart: '',
      send: 'إرسال',
      close: 'إغلاق',
      cart: 'السلة',
    },
  },
};

/**
 * Builds the full dotted path from the table's own keys: send becomes screens.Chat.send, and a
 * misspelt key is a type error.
 */
type ChatKey = `screens.Chat.${keyof typeof chatEnTexts.screens.Chat}`;

const chatI18n = new I18n({ en: chatEnTexts, ar: chatArTexts });
chatI18n.locale = getAppLanguage();

export const t = (key: ChatKey): string => chatI18n.t(key);
export { getAppLanguage };
