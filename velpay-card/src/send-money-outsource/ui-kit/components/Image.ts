export { Image } from '../../../mini-apps/kit/components/Image';
