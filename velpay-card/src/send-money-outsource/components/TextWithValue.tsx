export {
  createTextWithValue,
  SendMoneyTextWithValue as TextWithValue,
  type TextWithValueProps,
} from '../../mini-apps/shared/components/TextWithValue';
