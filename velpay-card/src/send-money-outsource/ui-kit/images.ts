export { images } from '../../mini-apps/kit/sendMoneyKit';
