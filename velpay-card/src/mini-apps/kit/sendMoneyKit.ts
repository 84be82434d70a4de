import { imagesByLook } from './images';
import { kits, type LookButtonProps, type LookTextProps } from './kits';
import type { LookIconName } from './looks';
import { lookTokens } from './spacing';

/** The kit in the send-money look: its components, icon, sizes and pictures. */
export const { Avatar, Button, Image, Input, KeyboardAvoidingView, Text, Icon } = kits.sendMoney;
export const { fontSizes, commonStyles } = lookTokens.sendMoney;
export const images = imagesByLook.sendMoney;
export type ButtonProps = LookButtonProps<'sendMoney'>;
export type TextProps = LookTextProps<'sendMoney'>;
export type IconName = LookIconName<'sendMoney'>;
