import { imagesByLook } from '../../mini-apps/kit/images';

export const images = imagesByLook.sendMoney;
