import { googleMapUrl as directionsUrl, navigateToGoogleMap as openDirections } from '../shared/utils/utils';

type Position = { lat: number | string; long: number | string };

const destination = (position: Position) => `${position.lat},${position.long}`;

/** Driving directions to the position on the web maps site. */
export const googleMapUrl = (position: Position): string => directionsUrl(destination(position));

export const navigateToGoogleMap = (position: Position): Promise<void> =>
  openDirections(destination(position));
