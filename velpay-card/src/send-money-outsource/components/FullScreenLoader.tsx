export { SendMoneyFullScreenLoader as FullScreenLoader } from '../../mini-apps/shared/components/FullScreenLoader';
