export { Header, type HeaderProps, type HeaderType } from './Header';
export { Price, type PriceProps } from './Price';
export { TextWithValue, type TextWithValueProps } from './TextWithValue';
