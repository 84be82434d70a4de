import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SELECTION_MOTION_MS } from '../../../location/SelectableMarker';
import { atmListAlone, manyAtms, renderableAtmLayers, restoreDrawCounters } from './atmScaleFixtures';

afterEach(restoreDrawCounters);

const drawnRows = () => screen.queryAllByTestId(/^atmList_item_/).length;
const marker = (id: number) => screen.getByTestId(`atmMap_marker_${id}`);

/** Lets the map's first recentre and its region report run, so that only what follows is counted. */
const settleMap = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

describe('the ATM map and list at scale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // Five near ATMs, the heading and four of the others fill the first window.
    [50, true, 9],
    [5000, true, 10],
    [5000, false, 10],
  ])(
    "with %s ATMs (access %s) the list draws one window of rows, in the list's order",
    (count, granted, rows) => {
      render(atmListAlone(manyAtms(count), granted));
      expect(drawnRows()).toBe(rows);
      expect(screen.getAllByTestId(/^atmList_item_/)[0]).toHaveProp('testID', 'atmList_item_1');
    },
  );

  // The test renderer takes about a millisecond a marker: 200 show the count that 5,000 would.
  it.each([50, 200])(
    'with %s ATMs the map draws a marker per ATM and a tap redraws only the markers whose selection changed',
    count => {
      const { element, counts } = renderableAtmLayers(manyAtms(count));
      render(element);
      expect(screen.getAllByTestId(/^atmMap_marker_\d+$/)).toHaveLength(count);
      counts.reset();
      fireEvent.press(marker(7));
      expect([...counts.markers.keys()]).toEqual(['atmMap_marker_7']);
      counts.reset();
      fireEvent.press(marker(count));
      expect([...counts.markers.keys()].sort()).toEqual(['atmMap_marker_7', `atmMap_marker_${count}`].sort());
      // The selection is the map's business: the list behind it is not drawn again.
      expect(counts.list).toBe(0);
    },
  );

  it('a change that concerns neither layer draws neither', async () => {
    const { element, counts, showPill } = renderableAtmLayers(manyAtms(50));
    render(element);
    await settleMap();
    counts.reset();
    act(() => showPill(true));
    expect(counts).toMatchObject({ list: 0, map: 0 });
    expect(counts.markers.size).toBe(0);
  });
});

describe('a marker tracks its view only while it can still change', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('until its logo has loaded, again while a selection grows or shrinks it', async () => {
    const { element, counts } = renderableAtmLayers(manyAtms(3));
    const tracks = (id: number) => counts.lastMarkerProps.get(`atmMap_marker_${id}`)?.tracksViewChanges;
    render(element);
    expect(tracks(2)).toBe(true);
    const logo = (id: number) => screen.getByTestId(`atmMap_marker_${id}_logo`);
    fireEvent(logo(1), 'load');
    fireEvent(logo(2), 'load');
    expect([tracks(1), tracks(2)]).toEqual([false, false]);
    fireEvent.press(marker(2));
    expect([tracks(1), tracks(2)]).toEqual([false, true]);
    // The map's first recentre falls due in the same step; it runs to its end inside act.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SELECTION_MOTION_MS);
    });
    expect(tracks(2)).toBe(false);
  });

  it('until its logo has failed and the default one has been drawn', () => {
    const { element, counts } = renderableAtmLayers(manyAtms(1));
    const tracks = (id: number) => counts.lastMarkerProps.get(`atmMap_marker_${id}`)?.tracksViewChanges;
    render(element);
    fireEvent(screen.getByTestId('atmMap_marker_1_logo'), 'error');
    expect(tracks(1)).toBe(true);
    fireEvent(screen.getByTestId('atmMap_marker_1_default'), 'loadEnd');
    expect(tracks(1)).toBe(false);
  });
});
