/** What the due payment takes: the amount and what the pay home does at its end. */
export type PayDueAmountParams = {
  amount: number;
  onSuccess?: () => void;
  onAddMoneyLoading?: () => void;
};

/** The routes the pay home's screens open, with the parameters each reads. */
export type PayHomeParamList = {
  PayDueAmount: PayDueAmountParams;
  /** The due payment as an iOS modal. */
  PayDueAmountNative: PayDueAmountParams;
  BankAuthLoading: undefined;
  /** The card package's onboarding, which the pay home offers once per device. */
  ExclusiveLaunchOnboardingModal: { isModal: boolean };
};
