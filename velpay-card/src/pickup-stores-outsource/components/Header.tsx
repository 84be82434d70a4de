import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { createHeader, type HeaderProps } from '../../send-money-outsource/components/Header';
import { isRTL } from '../texts';
import { Button, Text } from '../ui-kit';
import type { IconName } from '../ui-kit/icons';
import { TransparentHeader } from './TransparentHeader';

const KitHeader = createHeader<IconName>({
  Button,
  Text,
  isRTL,
  background: VelmoraTheme.colors.backgroundDefault,
  extraTypes: { transparent: TransparentHeader },
});

export type PickupHeaderType = 'basic' | 'default' | 'small' | 'transparent';

/** The pickup screens' header; every button in it goes back one screen, whatever the caller passes. */
export type PickupHeaderProps = Omit<HeaderProps<IconName>, 'backHandler' | 'type'> & {
  type?: PickupHeaderType | (string & {});
};

export function Header(props: PickupHeaderProps): React.JSX.Element {
  const { backHandler: _ignored, ...rest } = props as HeaderProps<IconName>;
  return <KitHeader {...rest} />;
}
