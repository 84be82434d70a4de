import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type React from 'react';

/** What the recipient form holds; whatever opens the recipient screen may fill it in. */
export type RecipientFormValues = { recipient_phone?: string; balance?: number; amount?: string };

export type AmountStepParams = { recipient_phone: string; balance: number };
export type PasscodeStepParams = AmountStepParams & { amount: string };

/**
 * The transfer screen's params. The passcode is not among them: it is handed to the transfer in
 * memory only. `key` is drawn anew on every completed entry.
 */
export type CheckingParams = { requestRefNum: string; amount: string; key: number };

/** What the card package's failure screen takes. */
export type FailureParams = {
  icon?: React.ComponentType;
  content: { title: string; subtitle: string };
  primaryButtonText?: string;
  secondaryButtonText?: string;
  onPressRetry?: () => void;
  onSecondaryButtonPress?: () => void;
  onPressClose?: () => void;
};

/** The routes the send-money screens open, with their params. */
export type SendMoneyParamList = {
  Splash: undefined;
  HomePay: undefined;
  Home: undefined;
  Stores: undefined;
  SendMoney: RecipientFormValues | undefined;
  SendMoneyNative: RecipientFormValues | undefined;
  SendMoneyStep2: AmountStepParams;
  SendMoneyStep2Native: AmountStepParams;
  Passcode: PasscodeStepParams;
  PasscodeNative: PasscodeStepParams;
  Checking: CheckingParams;
  CheckingError: undefined;
  Failure: FailureParams;
  VelPayLanding: undefined;
  TransactionHistory: undefined;
};

export type SendMoneyNavigation = NativeStackNavigationProp<SendMoneyParamList>;
