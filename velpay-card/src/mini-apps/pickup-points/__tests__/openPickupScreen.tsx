import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { HOLDER, renderInStack, startCard } from '../../../components/__tests__/harness';
import { login } from '../../../core/login';
import { queryClient } from '../../shared/api/queryCache';

/** Starts the card package, signs the holder in and shows a pickup-point screen with its list cache. */
export async function openPickupScreen(element: React.ReactElement) {
  const host = await startCard();
  await login({ token: 'user-token', phone: HOLDER, device_info: { device_id: 'sandbox-device-0001' } });
  renderInStack(<QueryClientProvider client={queryClient}>{element}</QueryClientProvider>);
  // The screen's mount checks (the location permission) answer in act, before the test goes on.
  await act(async () => {});
  return host;
}

/** The sheets on screen: each is a dialog to a screen reader. */
export const openSheets = () =>
  screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.role === 'dialog');
