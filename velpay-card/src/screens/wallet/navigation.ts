import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The card screens' navigation: their routes belong to the host app's one stack. */
export type CardNavigation = NavigationProp<ParamListBase>;
