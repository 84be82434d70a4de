export { PickupTextWithValue as TextWithValue } from '../../mini-apps/shared/components/TextWithValue';
