/*
 * Checks the icon component of the sendMoney look against its drawing table: which names draw, and
 * how rotation, colour and size reach the drawing. Most tests go through `drawn`, which renders
 * one icon and returns the props of its `Svg`, the flattened style, and the fill and stroke of
 * each path in tree order.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { drawings, type DrawingName as IconName } from '../icons/drawingTable';
import { kits } from '../kits';
import { getHeight, scale } from '../spacing';

const { Icon } = kits.sendMoney;

function drawn(element: React.ReactElement) {
  render(element);
  const svg = screen.UNSAFE_getByType(Svg).props;
  return {
    svg,
    style: StyleSheet.flatten(svg.style),
    fills: screen.UNSAFE_getAllByType(Path).map(path => path.props.fill),
    strokes: screen.UNSAFE_getAllByType(Path).map(path => path.props.stroke),
  };
}

describe('Icon', () => {
  it('draws each of its 29 names', () => {
    const names = Object.keys(drawings) as IconName[];
    expect(names).toHaveLength(29);
    for (const name of names) {
      const { unmount } = render(<Icon name={name} />);
      // Each icon is unmounted before the next, so the count covers the current name alone.
      expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
      unmount();
    }
  });

  // 'toString' is in the list because every plain object inherits it: a bare lookup in the table
  // would find a function where no drawing exists.
  it.each([['unknown'], ['toString'], [undefined]])(
    'draws nothing and takes no space for the name %s',
    name => {
      // A name outside the table is what a caller's typo looks like at run time.
      render(<Icon name={name as IconName} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  // Turns are counted from 'left', which is 0deg. A misspelt direction falls back to 0deg as well,
  // but still sets a transform.
  it.each`
    rotate      | turn
    ${'top'}    | ${'90deg'}
    ${'bottom'} | ${'270deg'}
    ${'left'}   | ${'0deg'}
    ${'right'}  | ${'-180deg'}
    ${'rihgt'}  | ${'0deg'}
  `('turns the drawing $turn for rotate "$rotate"', ({ rotate, turn }) => {
    expect(drawn(<Icon name="arrow-back" rotate={rotate} />).style.transform).toEqual([{ rotate: turn }]);
  });

  it('adds no transform without a rotation, and a transform of the caller replaces the rotation', () => {
    expect(drawn(<Icon name="arrow-back" style={{ margin: 4 }} />).style).toEqual({ margin: 4 });
    screen.unmount();
    const caller = [{ scaleX: -1 }];
    // `toBe` asks for the caller's very array, so the rotation is neither merged into it nor added
    // to it.
    expect(drawn(<Icon name="arrow-back" rotate="top" style={{ transform: caller }} />).style.transform).toBe(
      caller,
    );
  });

  // The default colour belongs to the drawing: the triangle falls back to error red, the others
  // here to the brand colour. A one-item list also proves that the drawing has a single path.
  it.each`
    name                | color        | fill
    ${'close'}          | ${undefined} | ${'#AA0082'}
    ${'close'}          | ${'black'}   | ${'black'}
    ${'arrow-back'}     | ${undefined} | ${'#AA0082'}
    ${'error_triangle'} | ${undefined} | ${'#DA1E28'}
    ${'error_triangle'} | ${'#000'}    | ${'#000'}
  `('fills "$name" with $fill for the colour $color', ({ name, color, fill }) => {
    expect(drawn(<Icon name={name} color={color} />).fills).toEqual([fill]);
  });

  it('keeps the backspace outline in the default text colour whatever colour is asked for', () => {
    const { strokes, svg } = drawn(<Icon name="clear" color="black" />);
    expect(strokes).toEqual(['#212121']);
    expect(svg).toMatchObject({ width: scale(30), height: scale(30), viewBox: '0 0 25 24' });
  });

  it('sizes a drawing by its defaults, which the caller replaces', () => {
    // Both sides go through `getHeight`, so the 22 to 18 proportion does not depend on the
    // screen's width.
    expect(drawn(<Icon name="error_triangle" />).svg).toMatchObject({
      width: getHeight(22),
      height: getHeight(18),
      viewBox: '0 0 22 18',
    });
    screen.unmount();
    // Sizes from the caller are used as given: 10 stays 10 and is not scaled.
    expect(drawn(<Icon name="error_triangle" width={10} height={10} />).svg).toMatchObject({
      width: 10,
      height: 10,
    });
  });

  it('keeps the shield at its own 73 × 76 units in a larger area', () => {
    const { svg } = drawn(<Icon name="shield" width={146} height={152} />);
    expect(svg).toMatchObject({ width: 146, height: 152 });
    // Without a `viewBox` nothing stretches the drawing to the area. Here the area is twice the
    // shield each way, 146 / 73 and 152 / 76, so the shield's units fill half of each side.
    expect(svg.viewBox).toBeUndefined();
  });
});
