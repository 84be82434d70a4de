import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { PayHomeParamList } from '../navigation';

/** The stack navigation of the screen that calls it, typed by the routes the pay home opens. */
export function useNavigationHooks(): NavigationProp<PayHomeParamList> {
  return useNavigation<NavigationProp<PayHomeParamList>>();
}
