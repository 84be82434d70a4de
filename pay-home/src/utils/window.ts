import { Dimensions } from 'react-native';

/** The window's width, read once when the package loads; later changes are not followed. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
