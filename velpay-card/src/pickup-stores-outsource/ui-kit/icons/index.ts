import { kits, type LookIconName } from '../../../mini-apps/kit';

export const { Icon } = kits.pickup;
export type IconName = LookIconName<'pickup'>;
export { getRotate, type IconProps, type Rotate } from '../../../mini-apps/kit/icons/createIcon';
export { Dots, GradientLoaderCircle } from '../../../mini-apps/kit';
