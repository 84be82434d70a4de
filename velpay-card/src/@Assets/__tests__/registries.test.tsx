/*
 * Guards the picture registries against lost or renamed entries and renders two drawings as a
 * sample. Counts cover the large registries and full key lists the small ones.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import { GIFs, Images, Lotties, RN_SVGs, SVGs } from '..';

describe('picture registries', () => {
  it('hold every entry, the three shared drawings being the same component', () => {
    expect(Object.keys(Images)).toHaveLength(22);
    expect(Object.keys(SVGs)).toHaveLength(34);
    // Comparing the key arrays fixes their order as well as their names.
    expect(Object.keys(RN_SVGs)).toEqual(['PinArrow', 'LocationPin']);
    expect(Object.keys(GIFs)).toEqual(['scanIdGuide', 'ScanId', 'setPinDemo', 'addingBalance', 'loading']);
    expect(Object.keys(Lotties)).toEqual(['cardActivationConfetti']);
    // `toBe` compares identity, so two drawings built from equal strokes would fail.
    for (const name of ['UseCardSVG', 'EnterCardUIDDemo', 'Error'] as const)
      expect(Images[name]).toBe(SVGs[name]);
  });

  it('ship every bitmap and animation with the package', () => {
    for (const source of [Images.EnterCardUID, Images.VMCard, GIFs.ScanId]) expect(source).toBeTruthy();
    expect(Lotties.cardActivationConfetti).toMatchObject({ fr: 30, layers: expect.any(Array) });
  });

  it('draws the ATM pointer in the colour given', () => {
    const { toJSON } = render(<RN_SVGs.PinArrow color="#123456" />);
    // The SVG library hands colours on as processed numbers, so the hex text itself would not be
    // found.
    expect(JSON.stringify(toJSON())).toContain(`"payload":${String(processColor('#123456'))}`);
    expect(render(<SVGs.Lock />).toJSON()).toBeTruthy();
  });
});
