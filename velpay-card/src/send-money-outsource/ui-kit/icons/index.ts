export { Icon, type IconName } from './Icon';
export { getRotate, type IconProps, type Rotate } from './createIcon';
export { GradientLoaderCircle } from '../loaders/GradientLoaderCircle';
