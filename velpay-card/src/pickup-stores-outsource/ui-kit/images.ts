export { images } from '../../mini-apps/kit/pickupKit';
