export { useSendMoney, HIDE_SEND_MONEY_MODAL_KEY } from '../../mini-apps/send-money/hooks/useSendMoney';
export { useCheckPasscode, PASSCODE_LENGTH } from '../../mini-apps/send-money/hooks/useCheckPasscode';
export { useAnimatedChecking } from '../../mini-apps/send-money/hooks/useAnimatedChecking';
export {
  forgetTransfers,
  stageTransfer,
  transferOnce,
} from '../../mini-apps/send-money/hooks/transferSession';
