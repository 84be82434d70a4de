export { GoogleMapView, type GoogleMapViewProps } from '../../mini-apps/pickup-points/GoogleMapView';
