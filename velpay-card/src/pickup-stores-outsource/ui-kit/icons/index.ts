export { Icon, type IconName } from '../../../mini-apps/kit/pickupKit';
export { getRotate, type IconProps, type Rotate } from '../../../mini-apps/kit/icons/createIcon';
export { Dots, GradientLoaderCircle } from '../../../mini-apps/kit';
