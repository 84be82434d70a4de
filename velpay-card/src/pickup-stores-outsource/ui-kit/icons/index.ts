export { Icon, type IconName } from './Icon';
export {
  getRotate,
  type IconProps,
  type Rotate,
} from '../../../send-money-outsource/ui-kit/icons/createIcon';
export { GradientLoaderCircle } from '../../../send-money-outsource/ui-kit/loaders/GradientLoaderCircle';
export { Dots } from '../loaders/Dots';
