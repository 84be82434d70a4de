/*
 * Draws the heading block shared by modal contents and supplies the two functions that decide
 * whether a view carries a test identifier.
 */
import React from 'react';
import { View } from 'react-native';
import { VelmoraText } from '@velmora/design-system';
import { getAccessibilityAttribute, type AccessibilityAttributes } from '../../accessibility';

export type ModalHeaderProps = { title: string; subtitle?: string };

export const ids = (id: string) => getAccessibilityAttribute(id, id);
/**
 * Has the same signature as ids but spreads no attributes, so callers pick one function once
 * instead of testing a flag at each view.
 */
export const noIds = (_id: string): AccessibilityAttributes => ({});

/** A modal's title, with a subtitle below it when there is one. */
export function ModalHeaderView({ title, subtitle, withIds }: ModalHeaderProps & { withIds: boolean }) {
  const mark = withIds ? ids : noIds;
  return (
    <View {...mark('modalHeaderContainer')}>
      <VelmoraText variant="headingSmall" {...mark('modalTitle')}>
        {title}
      </VelmoraText>
      {typeof subtitle === 'string' && subtitle !== '' && (
        <VelmoraText variant="paragraphMedium" color="textSecondary" {...mark('modalSubTitle')}>
          {subtitle}
        </VelmoraText>
      )}
    </View>
  );
}
