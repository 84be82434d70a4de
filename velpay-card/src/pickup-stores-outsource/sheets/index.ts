export { BaseModal, type BaseModalProps, type SheetAction, type SheetHandle } from './BaseModal';
export { StoreDetailsModal, type StoreDetailsModalProps } from './StoreDetailsModal';
export { LocationPermissionModal, LOCATION_PERMISSION_STATUS_KEY } from './LocationPermissionModal';
