export type { KitTextProps } from '../../../mini-apps/kit/components/createText';
