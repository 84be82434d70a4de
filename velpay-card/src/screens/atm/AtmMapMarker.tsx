import { VelmoraTheme } from '@velmora/design-system';
import React, { memo } from 'react';
import { RN_SVGs } from '../../@Assets';
import { toCoordinate } from '../../location';
import { SelectableMarker, type MarkerId } from '../../location/SelectableMarker';
import { AtmLogo } from './AtmLogo';
import { scale } from './atmScale';
import type { AtmLocation } from './useAtmList';

const { colors } = VelmoraTheme;

export type AtmMapMarkerProps = {
  marker: AtmLocation;
  isSelected?: boolean;
  /** One handler for every marker of the map, given the pressed ATM's id. */
  onPress: (id: MarkerId) => void;
};

/** An ATM on the map with its logo; the selected one is full size and drawn above the others. */
export const AtmMapMarker = memo(function AtmMapMarker({
  marker,
  isSelected = false,
  onPress,
}: AtmMapMarkerProps) {
  return (
    <SelectableMarker
      id={marker.id}
      // An ATM without a readable position stays in the list only.
      coordinate={toCoordinate(marker.latitude, marker.longitude)}
      isSelected={isSelected}
      onPress={onPress}
      testID={`atmMap_marker_${marker.id}`}
      size={scale(55)}
      fill={colors.backgroundSecondary}
      renderPin={renderPin}
    >
      {onSettled => (
        <AtmLogo logoUrl={marker.logo_url} testID={`atmMap_marker_${marker.id}`} onSettled={onSettled} />
      )}
    </SelectableMarker>
  );
});

const renderPin = (color: string, style: object) => <RN_SVGs.PinArrow color={color} style={style} />;
