export { useStoresList } from './useStoresList';
export { forgetDemoTransfers, useSendMoney, type DemoTransferStatus } from './useSendMoney';
export { DEMO_PASSCODE_LENGTH, useCheckPasscode, useProfile, type DemoPasscodeKey } from './useProfile';
export { useRecipients } from './useRecipients';
