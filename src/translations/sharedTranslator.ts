import { I18n } from 'i18n-js';
import { ar } from './ar';
import { en } from './en';

/**
 * The section's one translator. It holds the host app's texts and is shared
 * with the packages that look their own keys up here first (the payment SDK)
 * or merge their tables into it (the bills package).
 */
const sharedTranslator = new I18n();

sharedTranslator.enableFallback = true;
sharedTranslator.defaultLocale = 'en';
sharedTranslator.translations = { en, ar, 'ar-KSA': ar };

export default sharedTranslator;
