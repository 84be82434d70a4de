/*
 * Binds the shared pickup-point components and hooks to the older look, so that users of the set
 * never name a look themselves. The component wrappers hold no state: they hand their props on and
 * add `look="older"`, and the two sheets also pass on the ref. The map and its motion hook first
 * turn the numeric view mode into the names the shared code takes. `olderPickupPoints` then
 * gathers the wrappers under the shared names, so a caller can take the whole set as one object.
 */
import React, { forwardRef, memo } from 'react';
import type { LocationPermissionResult } from '../../location/LocationService';
import { useAnimatedGoogleMapView as useLayerMotions } from '../../location/useAnimatedGoogleMapView';
import type { PickupSheetHandle as SheetHandle } from '../shared/sheets/PickupBaseModal';
import type { OlderPermissionAnswer } from './alwaysLocation';
import { CustomStoreMarker, type CustomStoreMarkerProps } from './CustomStoreMarker';
import { GoogleMapView } from './GoogleMapView';
import { LocationPermissionModal } from './LocationPermissionModal';
import { ShowNearestPickupAlert, type ShowNearestPickupAlertProps } from './ShowNearestPickupAlert';
import { Status, type StatusProps } from './Status';
import { StoreCard } from './StoreCard';
import { StoreDetailsModal, type StoreDetailsModalProps } from './StoreDetailsModal';
import { Stores } from './Stores';
import { useStoresList } from './useStoresList';
import type { NumericViewMode, OlderPickupPoint } from './types';

/**
 * The set in the older look, under the names the send-money folder gives its copy; the older map and its
 * cross-fade take the view mode as a number, 0 for the map and 1 for the list.
 */
const toViewMode = (mode: NumericViewMode) => (mode === 0 ? 'map-view' : 'list-view');

function OlderStores() {
  return <Stores look="older" />;
}

/**
 * Memoised, so a list that renders again with the same `item` object skips this card; a changed
 * point has to arrive as a new object to be drawn.
 */
const OlderStoreCard = memo(function OlderStoreCard({ item }: { item: OlderPickupPoint }) {
  return <StoreCard item={item} look="older" />;
});

function OlderShowNearestPickupAlert(props: Omit<ShowNearestPickupAlertProps, 'look'>) {
  return <ShowNearestPickupAlert {...props} look="older" />;
}

const OlderGoogleMapView = memo(function OlderGoogleMapView({
  viewMode,
  ...props
}: {
  viewMode: NumericViewMode;
  stores: OlderPickupPoint[];
  permissionStatus: LocationPermissionResult | undefined;
  onShowPermissionModal: () => void;
}) {
  // `viewMode` is taken out of the props above and passed on converted: 1 reaches the shared map
  // as `list-view`.
  return <GoogleMapView {...props} viewMode={toViewMode(viewMode)} look="older" />;
});

function useOlderAnimatedGoogleMapView({
  viewMode,
  showUserLocationButton,
}: {
  viewMode: NumericViewMode;
  showUserLocationButton: boolean;
}) {
  return useLayerMotions(toViewMode(viewMode), showUserLocationButton);
}

const OlderCustomStoreMarker = memo(function OlderCustomStoreMarker(
  props: Omit<CustomStoreMarkerProps, 'look'>,
) {
  return <CustomStoreMarker {...props} look="older" />;
});

function OlderStatus(props: Omit<StatusProps, 'look'>) {
  return <Status {...props} look="older" />;
}

/**
 * The ref goes through to the shared sheet, so the parent drives that sheet's own handle. `look`
 * stands after the spread, where it wins over a `look` that slipped in with the props.
 */
const OlderStoreDetailsModal = forwardRef<SheetHandle, Omit<StoreDetailsModalProps<'older'>, 'look'>>(
  function OlderStoreDetailsModal(props, ref) {
    return <StoreDetailsModal {...props} ref={ref} look="older" />;
  },
);

const OlderLocationPermissionModal = forwardRef<
  SheetHandle,
  { onRefetch: (answer: OlderPermissionAnswer) => void }
>(function OlderLocationPermissionModal(props, ref) {
  return <LocationPermissionModal {...props} ref={ref} look="older" />;
});

const useOlderStoresList = () => useStoresList('older');

export const olderPickupPoints = {
  Stores: OlderStores,
  StoreCard: OlderStoreCard,
  ShowNearestPickupAlert: OlderShowNearestPickupAlert,
  GoogleMapView: OlderGoogleMapView,
  useAnimatedGoogleMapView: useOlderAnimatedGoogleMapView,
  CustomStoreMarker: OlderCustomStoreMarker,
  Status: OlderStatus,
  StoreDetailsModal: OlderStoreDetailsModal,
  LocationPermissionModal: OlderLocationPermissionModal,
  useStoresList: useOlderStoresList,
};
