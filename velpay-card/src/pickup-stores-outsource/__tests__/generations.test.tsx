/*
 * Renders PickupStoresList in its two looks and checks where their heads differ: the permission
 * banner and the count of other stores. The look chooses the drawn variant and, through PREFIX,
 * the testID prefix the assertions search for, so a table row names it once for both.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { LocationPermissionResult } from '../../location/LocationService';
import { PickupStoresList } from '../components/NearestPickupStores';
import type { PickupGeneration } from '../components/ShowNearestPickupAlert';

const Row = ({ item }: { item: { id: number } }) => <Text testID={`row_${item.id}`}>{item.id}</Text>;
const PREFIX: Record<PickupGeneration, string> = { routed: 'stores', older: 'olderStores' };

function renderHead(look: PickupGeneration, permission: LocationPermissionResult, nearest: number[]) {
  render(
    <PickupStoresList
      look={look}
      StoreRow={Row}
      data={{ nearest_stores: nearest.map(id => ({ id })), stores: [] }}
      keyOfStore={item => String(item.id)}
      contentContainerStyle={undefined}
      permissionStatus={permission}
      onShowPermissionModal={() => undefined}
    />,
  );
}

describe('the routed and the older pickup list head, drawn by one block', () => {
  it.each<[PickupGeneration, LocationPermissionResult, boolean]>([
    ['routed', 'denied', true],
    ['routed', 'never_ask_again', true],
    ['routed', 'granted', false],
    ['older', 'blocked', true],
    // The older screens never look at Android's refusal for good.
    ['older', 'never_ask_again', false],
  ])('%s head with access %s offers the banner: %s', (look, permission, shown) => {
    // The nearest list is empty in every row, so only the look and the permission vary.
    renderHead(look, permission, []);
    expect(screen.queryByTestId(`${PREFIX[look]}_permissionAlert`) !== null).toBe(shown);
  });

  it.each<[PickupGeneration, boolean]>([
    ['routed', false],
    ['older', true],
  ])('%s head counts no other points beside the nearest ones: %s', (look, counted) => {
    renderHead(look, 'granted', [1]);
    expect(screen.getByTestId('row_1')).toBeTruthy();
    // queryByTestId gives null instead of throwing, so one assertion serves both the look with a
    // count and the look without.
    const count = screen.queryByTestId(`${PREFIX[look]}_otherCount`);
    expect(count !== null).toBe(counted);
    // renderHead passes an empty stores list, so the older head has to print a zero; the one
    // nearest store is not added to it.
    if (count) expect(count).toHaveTextContent('0 Other stores');
  });
});
