/*
 * Checks the icon component and its registry by rendering real drawings and reading the props that
 * reach the Svg canvas and its paths. The groups cover the size rules, where paint colours come
 * from, the registry's contents and the mirroring for right-to-left layout. Most cases share the
 * normally imported modules; the mirroring cases render inside a separate module registry for each
 * direction.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type * as PureRNTL from '@testing-library/react-native/pure';
import Svg, { Path } from 'react-native-svg';
import { iconRegistry, type IconName } from '../iconRegistry';
import { VelmoraIconComponent as VelmoraIcon, type VelmoraIconProps } from '../VelmoraIcon';

/**
 * These are the props the drawing gives its Svg root, so they show what became of the values
 * VelmoraIcon passed down.
 */
const canvas = () => screen.UNSAFE_getByType(Svg).props;
/**
 * A path may be filled or only stroked; the stroke counts only where fill is null or undefined.
 */
const paints = () => screen.UNSAFE_getAllByType(Path).map(path => path.props.fill ?? path.props.stroke);

describe('VelmoraIcon size', () => {
  // The last row passes the size check because a null width counts as absent and so does not clash
  // with size.
  it.each([
    ['size alone', { size: 24 }, [24, 24]],
    ['width and height', { width: 25, height: 24 }, [25, 24]],
    ['size with a null width', { size: 24, width: null }, [24, 24]],
  ] as const)('draws %s', (_case, props, [width, height]) => {
    render(<VelmoraIcon name="close" {...props} />);
    expect(canvas()).toMatchObject({ width, height });
  });

  it.each([
    ['nothing but a name', {}, 'You must provide a size or width and height'],
    ['a width alone', { width: 25 }, 'You must provide a size or width and height'],
    ['a height alone', { height: 25 }, 'You must provide a size or width and height'],
    ['size with width', { size: 24, width: 24 }, 'You must provide either size or width and height'],
    ['size with height', { size: 24, height: 24 }, 'You must provide either size or width and height'],
    [
      'size with both',
      { size: 24, width: 24, height: 24 },
      'You must provide either size or width and height',
    ],
  ] as const)('refuses %s', (_case, props: Partial<VelmoraIconProps>, message) => {
    // React logs errors thrown during rendering; the empty mock keeps those expected messages out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<VelmoraIcon name="close" {...props} />)).toThrow(message);
  });

  it.each([
    ['a width alone', { width: 30 }],
    ['a height alone', { height: 30 }],
  ] as const)('in production draws %s at the drawing’s default size instead of throwing', (_case, props) => {
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    // The size check reads __DEV__ on each render, so changing the global here is enough, with no
    // module reload.
    (global as { __DEV__?: boolean }).__DEV__ = false;
    try {
      render(<VelmoraIcon name="close" {...props} />);
      // An unusable size makes VelmoraIcon drop both dimensions, so the lone 30 must not reach the
      // canvas in either direction.
      expect(canvas().width).not.toBe(30);
      expect(canvas().height).not.toBe(30);
    } finally {
      // Restored in finally, so a failed expectation cannot leave later cases in production mode,
      // where a wrong size no longer throws.
      (global as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});

describe('VelmoraIcon colour', () => {
  // Absent, null and empty are all falsy and fall back to "iconDefault" before the table lookup.
  it.each([
    ['absent', undefined, '#212121'],
    ['null', null, '#212121'],
    ['empty', '', '#212121'],
    ['"interactionPrimaryDefault"', 'interactionPrimaryDefault', '#AA0082'],
  ] as const)('hands the drawing the theme colour when the name is %s', (_case, color, expected) => {
    render(<VelmoraIcon name="close" size={24} color={color} />);
    expect(canvas().color).toBe(expected);
    // "close" is drawn with two paths, hence the same colour twice.
    expect(paints()).toEqual([expected, expected]);
  });

  // "transparent" finds nothing in the colour table, so the drawing receives an undefined colour
  // and uses its own.
  it.each([
    ['close', '#969696'],
    ['check-circle', '#108723'],
    ['chat', '#AA0082'],
    ['location', '#212121'],
  ] as const)('lets "%s" paint its own fallback for a name the theme lacks', (name, fallback) => {
    // @ts-expect-error a name outside the theme, as an untyped caller could pass
    render(<VelmoraIcon name={name} size={24} color="transparent" />);
    // Comparing sets ignores how many paths a drawing has and still fails if one of them differs
    // in colour.
    expect(new Set(paints())).toEqual(new Set([fallback]));
  });

  it.each([
    ['message', 'interactionPrimaryDefault', '#C90080'],
    ['input-success', 'errorPrimary', '#108723'],
    ['verify', 'baseBlack', '#AA0082'],
  ] as const)('keeps the fixed colours of "%s" whatever colour is asked for', (name, color, painted) => {
    render(<VelmoraIcon name={name} size={24} color={color} />);
    expect(new Set(paints())).toEqual(new Set([painted]));
  });

  // fill is not among the props VelmoraIcon handles itself, so it travels to the drawing with the
  // rest. These two drawings paint from it and not from color, which is "brandPrimary" in every
  // row.
  it.each([
    ['bar-code', undefined, '#AA0082'],
    ['bar-code', '#00FF00', '#00FF00'],
    ['scan-code', undefined, '#FFFFFF'],
    ['scan-code', '#00FF00', '#00FF00'],
  ] as const)('paints "%s" from its fill property (%s)', (name, fill, painted) => {
    render(<VelmoraIcon name={name} size={24} color="brandPrimary" fill={fill} />);
    expect(new Set(paints())).toEqual(new Set([painted]));
  });
});

describe('VelmoraIcon registry', () => {
  it('holds 81 names, each with its own drawing', () => {
    const names = Object.keys(iconRegistry);
    // Adding or removing an icon means changing this count and the one below.
    expect(names).toHaveLength(81);
    expect(names.slice(0, 3)).toEqual(['arrow-left', 'arrow-right', 'back']);
    expect(names.slice(-4)).toEqual(['more-menu', 'my-location', 'bar-code', 'scan-code']);
    // A set keeps one entry per distinct component, so two names sharing a drawing would make it
    // smaller than 81.
    expect(new Set(Object.values(iconRegistry)).size).toBe(81);
  });

  it.each(Object.keys(iconRegistry) as IconName[])('draws "%s" at the size it is handed', name => {
    // Width and height differ so that a drawing that swaps them or uses one for both fails. The
    // label shows that other props reach the canvas as well.
    render(<VelmoraIcon name={name} width={30} height={20} accessibilityLabel={name} />);
    expect(canvas()).toMatchObject({ width: 30, height: 20, accessibilityLabel: name });
  });

  // These drawings set no viewBox, so their paths keep their own coordinates whatever the box
  // size. A new drawing without a viewBox has to be listed here, or the scaling case below fails
  // for it.
  const unscaled = [
    'add-card',
    'passcode-shield',
    'question-circle',
    'qustion-circle-solid',
    'location',
    'apple-pay',
    'mada',
  ];

  it.each(Object.keys(iconRegistry) as IconName[])(
    'scales "%s" to its box unless it is laid out unscaled',
    name => {
      render(<VelmoraIcon name={name} size={24} />);
      // Accepts a viewBox that starts at the origin, such as "0 0 24 24"; decimals are allowed in
      // the last two numbers.
      if (unscaled.includes(name)) expect(canvas().viewBox).toBeUndefined();
      else expect(canvas().viewBox).toMatch(/^0 0 [\d.]+ [\d.]+$/);
    },
  );

  it('draws nothing for a name outside the registry', () => {
    // @ts-expect-error an unknown name from an untyped caller
    const { toJSON } = render(<VelmoraIcon name="unicorn" size={24} />);
    expect(toJSON()).toBeNull();
  });
});

/**
 * The mirror is read when the icon module loads, so each direction gets a fresh copy of
 * React Native, the renderer and the icon module, with the direction set before loading.
 * The icon is drawn inside the fresh registry: a module requires what it reads when it first
 * reads it, as in the bundle, so a copy drawn outside would reach the other React.
 */
function drawnInDirection(direction: 'ltr' | 'rtl', props: Partial<VelmoraIconProps>) {
  // Declared outside because isolateModules does not hand back what its callback returns.
  let style: unknown;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reachable through require */
    require('../../../../sandbox').setLayoutDirection(direction);
    const FreshReact: typeof React = require('react');
    // The pure entry registers no automatic cleanup, which is why the tree is unmounted by hand
    // below.
    const rntl: typeof PureRNTL = require('@testing-library/react-native/pure');
    // The lookup by type compares component identity, so it needs the Svg from this registry; the
    // one imported at the top would not match.
    const FreshSvg: typeof Svg = require('react-native-svg').default;
    const Icon: typeof VelmoraIcon = require('../VelmoraIcon').VelmoraIconComponent;
    /* eslint-enable @typescript-eslint/no-require-imports */
    rntl.render(FreshReact.createElement(Icon, { name: 'back', size: 24, ...props }));
    // Read before cleanup, since the rendered tree is gone afterwards.
    style = rntl.screen.UNSAFE_getByType(FreshSvg).props.style;
    rntl.cleanup();
  });
  return style;
}

// The ltr row expects a scale of 1, which changes nothing visible but shows that the mirror entry
// is added in both directions.
describe.each([
  ['ltr', 1],
  ['rtl', -1],
] as const)('VelmoraIcon mirroring in %s layout', (direction, scaleX) => {
  const drawnStyle = (props: Partial<VelmoraIconProps>) => drawnInDirection(direction, props);

  it(`scales by ${scaleX} after the caller's style when adaptiveToRTL is on`, () => {
    const style = { transform: [{ rotate: '90deg' }], opacity: 0.5 };
    // The caller's style stays whole as the first entry and the mirror follows it, so the order of
    // the array is part of the check.
    expect(drawnStyle({ style, adaptiveToRTL: true })).toEqual([style, { transform: [{ scaleX }] }]);
  });

  it('leaves the style alone when adaptiveToRTL is off', () => {
    const style = { opacity: 0.5 };
    // toBe asks for the very same object: with the flag off the style is passed through without a
    // copy or a wrapping array.
    expect(drawnStyle({ style })).toBe(style);
  });
});
