/*
 * Binds the shared text factory to this kit's colours and fonts; text without a colour gets
 * TextDefault.
 */
import { Colors, type ColorName } from '../tokens/colors';
import { fonts, fontSizes } from '../spacing';
import { createText, type KitTextProps } from './createText';

export type TextProps = KitTextProps<ColorName>;

/** Text in the send-money palette. */
export const Text = createText<ColorName>({ colors: Colors, defaultColor: 'TextDefault', fonts, fontSizes });
