import { kits, type LookButtonProps, type LookTextProps } from '../../../mini-apps/kit';

export const { Avatar, Button, Image, Input, KeyboardAvoidingView, Text } = kits.pickup;
export type { AvatarProps, InputProps, ThemeColorName } from '../../../mini-apps/kit';
export type ButtonProps = LookButtonProps<'pickup'>;
export type TextProps = LookTextProps<'pickup'>;
