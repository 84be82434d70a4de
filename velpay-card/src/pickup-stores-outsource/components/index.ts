export { Header, type PickupHeaderProps, type PickupHeaderType } from './Header';
export { Status } from './Status';
export { CustomStoreMarker } from './CustomStoreMarker';
export { TextWithValue } from './TextWithValue';
export { Toast } from './Toast';
export { FullScreenLoader } from './FullScreenLoader';
export { Price, type PriceProps } from './Price';
