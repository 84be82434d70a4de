export { Avatar, type AvatarProps } from './Avatar';
export { Button, type ButtonProps } from './Button';
export { Image } from '../../../send-money-outsource/ui-kit/components/Image';
export { Input, type InputProps } from './Input';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { Text, type TextProps, type ThemeColorName } from './Text';
