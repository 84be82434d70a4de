import { imagesByLook } from './images';
import { kits, type LookButtonProps, type LookTextProps } from './kits';
import type { LookIconName } from './looks';
import { lookTokens } from './spacing';

/** The kit in the pickup look: its components, icon, sizes and pictures. */
export const { Avatar, Button, Image, Input, KeyboardAvoidingView, Text, Icon } = kits.pickup;
export const { fontSizes, commonStyles } = lookTokens.pickup;
export const images = imagesByLook.pickup;
export type ButtonProps = LookButtonProps<'pickup'>;
export type TextProps = LookTextProps<'pickup'>;
export type IconName = LookIconName<'pickup'>;
