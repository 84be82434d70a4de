import background from '../assets/img/background.png';
import serviceBackground from '../assets/img/service-background.png';
import { images as sendMoneyImages } from '../../send-money-outsource/ui-kit/images';
import { productBase64 } from './productPicture';

/** The pickup kit's pictures: the mini-apps' logo, the chat backdrops and the chat's product picture. */
export const images = {
  logo: sendMoneyImages.logo,
  logoBase64: sendMoneyImages.logoBase64,
  background,
  serviceBackground,
  product: productBase64,
} as const;
