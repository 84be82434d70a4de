import { Linking } from 'react-native';
import { WEB_MAPS_HOST } from '../../send-money-outsource/utils/utils';

type Position = { lat: number | string; long: number | string };

/** Driving directions to the position on the web maps site. */
export const googleMapUrl = (position: Position): string =>
  `${WEB_MAPS_HOST}/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=${encodeURIComponent(
    `${position.lat},${position.long}`,
  )}`;

export async function navigateToGoogleMap(position: Position): Promise<void> {
  const url = googleMapUrl(position);
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.log('An error occurred', error);
  }
}
