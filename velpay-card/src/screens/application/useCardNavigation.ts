import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { VelCardParamList } from '../../navigation/paramList';

/** The card screens' navigation, typed by the card stack's route list. */
export const useCardNavigation = () => useNavigation<NativeStackNavigationProp<VelCardParamList>>();
