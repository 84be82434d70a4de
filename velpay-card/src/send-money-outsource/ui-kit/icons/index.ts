export { Icon, type IconName } from '../../../mini-apps/kit/sendMoneyKit';
export { getRotate, type IconProps, type Rotate } from '../../../mini-apps/kit/icons/createIcon';
export { GradientLoaderCircle } from '../../../mini-apps/kit/loaders/GradientLoaderCircle';
