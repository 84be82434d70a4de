export { useStoresList } from './useStoresList';
export { useSendMoney } from '../../mini-apps/send-money/hooks/useSendMoney';
export { forgetDemoTransfers } from '../../mini-apps/send-money/backEnds/demo';
export {
  useCheckPasscode,
  PASSCODE_LENGTH as DEMO_PASSCODE_LENGTH,
} from '../../mini-apps/send-money/hooks/useCheckPasscode';
export { useProfile } from './useProfile';
export { useRecipients } from './useRecipients';
