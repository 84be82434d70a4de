import chatBackground from './assets/img/background.png';
import sendMoneyLogo from './assets/img/logo.png';
import serviceBackground from './assets/img/service-background.png';
import type { LookName } from './looks';
import { logoBase64 } from './logoBase64';
import { productBase64 } from './productPicture';

/**
 * The inline pictures are read through getters: a picture carried as a data address runs to kilobytes of
 * text, and its module loads only when a screen that draws it reads it, not with the kit.
 */
const logos = {
  logo: sendMoneyLogo,
  get logoBase64() {
    return logoBase64;
  },
};

/**
 * Each look's pictures. Both mini-apps show the one logo; the pickup look adds the recipe chat's backdrops and
 * its product picture. The picture files live with the kit, so that the screens of both mini-apps reach them
 * without going through either mini-app's folder.
 */
export const imagesByLook = {
  sendMoney: logos,
  pickup: {
    logo: sendMoneyLogo,
    get logoBase64() {
      return logoBase64;
    },
    background: chatBackground,
    serviceBackground,
    get product() {
      return productBase64;
    },
  },
} as const satisfies Record<LookName, typeof logos & Record<string, unknown>>;
