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
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

// Each screen reads its own params from the route; the stack hands them over untyped.
const screen = (component: unknown) => component as React.ComponentType<object>;

/** The bills package's routes in the section's one stack, in their order; the stack's options apply. */
export const BillingScreens: BillsRoute[] = [
  { name: 'BillingCategories', component: screen(Categories) },
  { name: 'BillingProviders', component: screen(Providers) },
  { name: 'BillsService', component: screen(BillsService) },
  { name: 'BillSummary', component: screen(BillSummary) },
  { name: 'BillSuccess', component: screen(BillSuccess) },
];
