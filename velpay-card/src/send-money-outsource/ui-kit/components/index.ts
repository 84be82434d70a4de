import { kits, type LookButtonProps, type LookTextProps } from '../../../mini-apps/kit';

export const { Avatar, Button, Image, Input, KeyboardAvoidingView, Text } = kits.sendMoney;
export type { AvatarProps, InputProps } from '../../../mini-apps/kit';
export type ButtonProps = LookButtonProps<'sendMoney'>;
export type TextProps = LookTextProps<'sendMoney'>;
