export { answerTransferCalls, signedAnswer } from '../../mini-apps/shared/__tests__/walletService';
