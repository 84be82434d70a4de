/*
 * Checks the payment services grid and the panel that stands in for it. Grid tests render seven
 * made-up categories unless they pass other data, then look at tile geometry, names per language,
 * press payloads, missing pictures, the failure notice and the maintenance notice. The maintenance
 * text comes through the sandbox server, so those tests let pending promises finish before looking
 * for it. Each test starts from a fresh initialization and ends with the language back at English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Dimensions, Image, StyleSheet } from 'react-native';
import { sandbox, serverError, setLayoutDirection } from '../../../../sandbox';
import { initialize } from '../../initialize';
import { setLocale } from '../../translate/translate';
import { BillsPlug } from '../billsPlug/BillsPlug';
import { CategoriesGrid } from '../categories/CategoriesGrid';

/**
 * An empty async act lets resolved promises run and their state updates render before the next
 * check.
 */
const settle = () => act(async () => {});

/**
 * Seven fill two rows of three and leave one tile over, so the gap rule is seen on full rows and
 * on a partial one.
 */
const categories = Array.from({ length: 7 }, (_, index) => ({
  id: index + 1,
  name_en: `Category ${index + 1}`,
  name_ar: `فئة ${index + 1}`,
  image: `https://cdn.velmora.example/c${index + 1}.png`,
}));

/**
 * The given props are spread last and override the defaults, including the seven categories.
 */
const grid = (props: Partial<React.ComponentProps<typeof CategoriesGrid>> = {}) => {
  const onPressCategory = jest.fn();
  render(<CategoriesGrid data={categories} onPressCategory={onPressCategory} {...props} />);
  return onPressCategory;
};

/**
 * Flattens the style because a tile may receive it as a nested array; a later entry wins over an
 * earlier one.
 */
const tile = (id: number) => StyleSheet.flatten(screen.getByTestId(`paymentCategory_${id}_btn`).props.style);

beforeEach(async () => {
  await initialize({ token: 't' });
});
afterEach(() => setLocale('en'));

describe('CategoriesGrid', () => {
  it('lays seven tiles out three to a row, with no gap after every third', () => {
    grid();
    const w = Dimensions.get('window').width;
    // 32 is the 16 point margin on both sides of the section. In a 432 point window the section is
    // 400, so a tile is 127.2 wide and 169.6 high.
    const width = 0.318 * (w - 32);
    expect([1, 2, 3, 4, 5, 6, 7].map(id => tile(id).marginEnd)).toEqual([8, 8, 0, 8, 8, 0, 8]);
    // The first and the last tile stand for both kinds of row: a tile in an unfilled row is not
    // stretched.
    for (const id of [1, 7]) {
      expect(tile(id)).toMatchObject({ width, height: width / 0.75, marginBottom: 8 });
    }
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toEqual({ uri: categories[0].image });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 0.29 * w, height: 0.29 * w });
  });

  it.each([
    ['en', 'ltr', 'Category 2', 'flex-end'],
    ['ar', 'rtl', 'فئة 2', 'flex-start'],
  ] as const)(
    'in %s shows and passes the name of the current language, once per press',
    (locale, direction, name, edge) => {
      setLocale(locale);
      setLayoutDirection(direction);
      const onPressCategory = grid();
      // Either way the picture keeps to the right edge.
      expect(StyleSheet.flatten(screen.getByTestId('paymentCategory_2_image').props.style).alignItems).toBe(
        edge,
      );
      expect(screen.getByTestId('paymentCategory_2_title').props.children).toBe(name);
      fireEvent.press(screen.getByTestId('paymentCategory_2_btn'));
      // The payload carries the name as shown on the tile, so the receiver gets Arabic when the
      // grid is in Arabic.
      expect(onPressCategory.mock.calls).toEqual([[{ categoryId: 2, categoryName: name }]]);
    },
  );

  it('shows a placeholder for a picture that does not load or is missing', () => {
    // The two tiles cover both ways to a placeholder: the first has a picture that fails later,
    // the second never had one.
    const onPressCategory = grid({ data: [categories[0], { id: 'x', name_en: 'No picture' }] });
    expect(screen.queryByTestId('paymentCategory_1_placeholder')).toBeNull();
    expect(screen.getByTestId('paymentCategory_x_placeholder')).toBeTruthy();
    // This lookup throws unless there is exactly one match, so it also proves that the tile
    // without a picture renders no image.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('paymentCategory_1_placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paymentCategory_1_btn'));
    expect(onPressCategory).toHaveBeenCalledTimes(1);
  });

  it('shows a tile without a name in the current language with an empty name', () => {
    setLocale('ar');
    const onPressCategory = grid({ data: [{ id: 'x', name_en: 'Only English' }] });
    expect(screen.getByTestId('paymentCategory_x_title').props.children).toBe('');
    fireEvent.press(screen.getByTestId('paymentCategory_x_btn'));
    // The name is passed on as undefined, without falling back to the English one.
    expect(onPressCategory).toHaveBeenCalledWith({ categoryId: 'x', categoryName: undefined });
  });

  it('shows the title alone for an empty list, and asks for no notice while it is off', async () => {
    grid({ data: [] });
    // Waiting first gives a request started on mount the time to be recorded; otherwise the empty
    // list below would prove little.
    await settle();
    expect(screen.getByText('Payment Services')).toBeTruthy();
    expect(screen.queryByTestId('paymentCategory_1_btn')).toBeNull();
    expect(screen.queryByTestId('maintenanceNotice')).toBeNull();
    expect(sandbox.payHome.requests).toEqual([]);
  });

  it.each([
    ['en', 'We could not load the payment services.', 'Try again'],
    ['ar', 'تعذر تحميل خدمات الدفع.', 'حاول مرة أخرى'],
  ] as const)('in %s says a failed load left no tiles and offers a retry', (locale, message, retry) => {
    setLocale(locale);
    const onRetry = jest.fn();
    // An empty list and the failed flag are both needed for the notice; the next test shows that
    // tiles suppress it.
    grid({ data: [], failed: true, onRetry });
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(retry));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the tiles of a failed reload without the failure notice', () => {
    grid({ failed: true, onRetry: jest.fn() });
    expect(screen.getByTestId('paymentCategory_1_btn')).toBeTruthy();
    expect(screen.queryByTestId('paymentServices_failure')).toBeNull();
  });

  it('shows the maintenance notice’s icon at once and its text when it arrives', async () => {
    grid({ showBillsUnavailableDisclaimer: true });
    expect(screen.getByTestId('maintenanceNotice')).toBeTruthy();
    // Checked before any promise is flushed, while the message is still on its way.
    expect(screen.queryByText(sandbox.payHome.state.maintenance.en)).toBeNull();
    await settle();
    expect(screen.getByText(sandbox.payHome.state.maintenance.en)).toBeTruthy();
  });

  it('keeps the notice to its icon when the request fails', async () => {
    jest.spyOn(Alert, 'alert');
    // The fault has to be queued before the grid mounts, because mounting the notice is what sends
    // the request.
    sandbox.payHome.faults.failNext('maintenance', serverError(500, 'Down', 'Later'));
    grid({ showBillsUnavailableDisclaimer: true });
    await settle();
    // The notice's second child is the slot for the text, after the icon; null means nothing is
    // drawn there.
    expect(screen.getByTestId('maintenanceNotice').props.children[1]).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Down', 'Later');
  });
});

describe('BillsPlug', () => {
  it('says that new services are on the way', () => {
    // No initialization values or props are involved: the panel needs only its translations.
    render(<BillsPlug />);
    expect(screen.getByText('Exciting things are on the way!')).toBeTruthy();
    expect(
      screen.getByText('In the meantime, our bill payment services are temporarily unavailable.'),
    ).toBeTruthy();
  });
});
