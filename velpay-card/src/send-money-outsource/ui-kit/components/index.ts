export { Button, type ButtonProps } from './Button';
export { Image } from './Image';
export { Text, type TextProps } from './Text';
