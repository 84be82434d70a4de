import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import type { BillsParamList } from './navigation';
import { BillsService } from './screens/BillsService';
import { BillSummary } from './screens/BillSummary';
import { BillSuccess } from './screens/BillSuccess';
import { Categories } from './screens/Categories';
import { Providers } from './screens/Providers';

export type BillsRoute = {
  name: keyof BillsParamList;
  /** Read only when the route is first shown: reading it is what loads the screen's module. */
  readonly component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

const route = (name: keyof BillsParamList, screen: () => unknown): BillsRoute => ({
  name,
  get component() {
    // Each screen reads its own params from the route; the stack hands them over untyped.
    return screen() as React.ComponentType<object>;
  },
});

/** The bills package's routes in the section's one stack, in their order; the stack's options apply. */
export const BillingScreens: BillsRoute[] = [
  route('BillingCategories', () => Categories),
  route('BillingProviders', () => Providers),
  route('BillsService', () => BillsService),
  route('BillSummary', () => BillSummary),
  route('BillSuccess', () => BillSuccess),
];
