import { kits, type LookIconName } from '../../../mini-apps/kit';

export const { Icon } = kits.sendMoney;
export type IconName = LookIconName<'sendMoney'>;
export { getRotate, type IconProps, type Rotate } from '../../../mini-apps/kit/icons/createIcon';
export { GradientLoaderCircle } from '../../../mini-apps/kit/loaders/GradientLoaderCircle';
