export {
  createHeader,
  SendMoneyHeader as Header,
  type HeaderKit,
  type HeaderPartProps,
  type HeaderProps,
  type HeaderType,
} from '../../mini-apps/shared/components/Header';
