export { type IconProps, type Rotate, getRotate } from '../../../mini-apps/kit/icons/createIcon';
