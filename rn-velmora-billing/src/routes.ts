import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import { BillsRoutePlaceholder } from './screens/BillsRoutePlaceholder';

export type BillsRoute = {
  name: string;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

/** The bills package's routes in the section's one stack, in their order. */
export const BillingScreens: BillsRoute[] = [
  'BillingCategories',
  'BillingProviders',
  'BillsService',
  'BillSummary',
  'BillSuccess',
].map(name => ({ name, component: BillsRoutePlaceholder, options: {} }));
