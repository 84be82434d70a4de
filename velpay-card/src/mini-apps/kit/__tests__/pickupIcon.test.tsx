/*
 * Checks which drawings the pickup icon offers, how it rotates one, and how the two Lottie loaders
 * are set up. The icon cases walk the shared drawing table, so a drawing added there is picked up
 * by the loop and changes the expected count.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { drawings } from '../icons/drawingTable';
import { kits } from '../kits';
import type { LookIconName } from '../looks';
import { Dots } from '../loaders/Dots';
import { GradientLoaderCircle } from '../loaders/GradientLoaderCircle';
import { scale } from '../tokens/scaling';

const { Icon } = kits.pickup;
type IconName = LookIconName<'pickup'>;

describe('pickup Icon', () => {
  it('draws every send-money drawing but the shield', () => {
    const names = Object.keys(drawings).filter(name => name !== 'shield') as IconName[];
    // The count guards against a drawing being lost from the table unnoticed, since the loop alone
    // would pass with fewer names.
    expect(names).toHaveLength(28);
    for (const name of names) {
      const { unmount } = render(<Icon name={name} />);
      expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
      // Clears the tree before the next name is rendered.
      unmount();
    }
  });

  it('draws nothing for "shield"', () => {
    // The cast is needed to hand over a name outside the pickup look's own names; such a name must
    // give an empty tree, not an error.
    render(<Icon name={'shield' as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('turns a back arrow to point right', () => {
    render(<Icon name="arrow-back" rotate="right" />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style)).toEqual({
      transform: [{ rotate: '-180deg' }],
    });
  });
});

describe('pickup loaders', () => {
  it.each`
    name                      | Loader                  | side
    ${'GradientLoaderCircle'} | ${GradientLoaderCircle} | ${140}
    ${'Dots'}                 | ${Dots}                 | ${60}
  `('$name loops from mount, $side scaled and placed absolutely', ({ Loader, side }) => {
    render(<Loader />);
    const player = screen.UNSAFE_getByType(LottieView).props;
    expect(player).toMatchObject({ autoPlay: true, loop: true });
    // An exact match: absolute placement keeps the loader out of the layout flow, so it takes no
    // room from its neighbours.
    expect(StyleSheet.flatten(player.style)).toEqual({
      position: 'absolute',
      width: scale(side),
      height: scale(side),
    });
  });

  it('plays three dots in turn, one second a loop', () => {
    render(<Dots />);
    const animation = screen.UNSAFE_getByType(LottieView).props.source;
    // Sixty frames (0 to 60) at 60 frames a second make the one-second loop.
    expect(animation).toMatchObject({ w: 1200, h: 1200, fr: 60, ip: 0, op: 60 });
    const starts = animation.layers.map((layer: { ks: { p: { k: { t: number }[] } } }) => layer.ks.p.k[0].t);
    // Reads the time of each layer's first position keyframe: the dots set off 10 frames, a sixth
    // of a second, apart.
    expect(starts).toEqual([0, 10, 20]);
  });
});
