import { create } from 'zustand';

export type ResumeRoute = { name: string; params?: object };

type PasscodeState = {
  /** Whether the user has entered the passcode since the protected flow began. */
  entered: boolean;
  /** The route asked for when the passcode login opened. */
  resumeRoute: ResumeRoute | undefined;
  setEntered: (entered: boolean) => void;
  setResumeRoute: (route: ResumeRoute | undefined) => void;
};

export const usePasscodeStore = create<PasscodeState>(set => ({
  entered: false,
  resumeRoute: undefined,
  setEntered: entered => set({ entered }),
  setResumeRoute: resumeRoute => set({ resumeRoute }),
}));
