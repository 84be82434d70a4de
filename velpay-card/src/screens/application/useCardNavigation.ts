import { useNavigation } from '@react-navigation/native';

/**
 * The card screens' navigation. The stack's routes belong to the host app's
 * navigator, so the route names are not typed here.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const useCardNavigation = () => useNavigation<any>();
