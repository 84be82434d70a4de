import { connectSharedTranslator as connectPaymentTexts } from '@velmora/rn-tarvo';
import { connectSharedTranslator as connectBillsTexts } from '@velmora/rn-velmora-billing';
import sharedTranslator from './sharedTranslator';

// Loaded before the root component is registered, so every package finds the
// host's tables in place before anything is drawn.
connectPaymentTexts(sharedTranslator);
connectBillsTexts(sharedTranslator);

export { sharedTranslator };
export type { HostTextKey } from './en';
