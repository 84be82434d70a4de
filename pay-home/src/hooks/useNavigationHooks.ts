import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The stack navigation of the screen that calls it. */
export function useNavigationHooks(): NavigationProp<ParamListBase> {
  return useNavigation<NavigationProp<ParamListBase>>();
}
