import sendMoneyLogo from '../../send-money-outsource/assets/img/logo.png';
import chatBackground from '../../pickup-stores-outsource/assets/img/background.png';
import serviceBackground from '../../pickup-stores-outsource/assets/img/service-background.png';
import type { LookName } from './looks';
import { logoBase64 } from './logoBase64';
import { productBase64 } from './productPicture';

const logos = { logo: sendMoneyLogo, logoBase64 } as const;

/**
 * Each look's pictures. Both mini-apps show the one logo; the pickup look adds the recipe chat's backdrops and
 * its product picture. The picture files stay in the folder of the mini-app that brought them.
 */
export const imagesByLook = {
  sendMoney: logos,
  pickup: { ...logos, background: chatBackground, serviceBackground, product: productBase64 },
} as const satisfies Record<LookName, typeof logos & Record<string, unknown>>;
