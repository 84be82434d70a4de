import React, { memo, useMemo, type ReactNode } from 'react';
import type { MarkerId } from './SelectableMarker';

/** Markers per group: a change of selection redraws the groups of the two markers it touches. */
export const MARKER_GROUP_SIZE = 100;

/** Draws one place's marker; made once by the map, so that the groups keep their props. */
export type RenderMarker<T> = (place: T, isSelected: boolean, index: number) => ReactNode;

type MarkerGroupProps<T extends { id: MarkerId }> = {
  places: T[];
  /** Where the group starts in the whole list, for markers keyed by their place in it. */
  offset: number;
  /** The selected place's id when it is in this group, so other groups keep their props. */
  selectedId: MarkerId | undefined;
  renderMarker: RenderMarker<T>;
};

const MarkerGroup = memo(function MarkerGroup({
  places,
  offset,
  selectedId,
  renderMarker,
}: MarkerGroupProps<{ id: MarkerId }>) {
  return places.map((place, index) => renderMarker(place, selectedId === place.id, offset + index));
}) as <T extends { id: MarkerId }>(props: MarkerGroupProps<T>) => ReactNode;

/**
 * One marker per place, in the list's order, split into memoised groups so
 * that a tap compares a hundred markers' props rather than every place's.
 */
export function useMarkerGroups<T extends { id: MarkerId }>(
  places: T[],
  selectedId: MarkerId | undefined,
  renderMarker: RenderMarker<T>,
): ReactNode {
  const groups = useMemo(() => {
    const slices: { places: T[]; offset: number; ids: Set<MarkerId> }[] = [];
    for (let offset = 0; offset < places.length; offset += MARKER_GROUP_SIZE) {
      const slice = places.slice(offset, offset + MARKER_GROUP_SIZE);
      slices.push({ places: slice, offset, ids: new Set(slice.map(place => place.id)) });
    }
    return slices;
  }, [places]);
  return useMemo(
    () =>
      groups.map(({ places: slice, offset, ids }) => (
        <MarkerGroup<T>
          key={offset}
          places={slice}
          offset={offset}
          selectedId={selectedId !== undefined && ids.has(selectedId) ? selectedId : undefined}
          renderMarker={renderMarker}
        />
      )),
    [groups, selectedId, renderMarker],
  );
}
