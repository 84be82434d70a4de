export { useStoresList } from '../../mini-apps/pickup-points/useStoresList';
export { useSendMoney } from '../../mini-apps/send-money/hooks/useSendMoney';
export { forgetDemoTransfers, useProfile, useRecipients } from '../../mini-apps/send-money/backEnds/demo';
export {
  useCheckPasscode,
  PASSCODE_LENGTH as DEMO_PASSCODE_LENGTH,
} from '../../mini-apps/send-money/hooks/useCheckPasscode';
export { usePickupAnimatedChecking as useAnimatedChecking } from '../../mini-apps/send-money/pickupDemoFlow';
