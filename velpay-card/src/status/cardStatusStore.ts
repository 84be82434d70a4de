import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { initialConstants } from '../core/initialConstants';
import { CardStatuses } from './cardStatuses';

type CardStatusState = {
  status: string;
  updateStatus: (status: string) => void;
};

export const CARD_STATUS_STORAGE_KEY = 'card-status-storage';

/**
 * The last card status, kept across launches for the pay home's status
 * widget. The stored entry is read back once the section mounts
 * (`restoreCardStatus`); a malformed entry is dropped.
 */
export const useCardStatusStore = create<CardStatusState>()(
  persist(
    set => ({
      status: initialConstants.cardStatus || CardStatuses.Loading,
      updateStatus: status => set({ status }),
    }),
    {
      name: CARD_STATUS_STORAGE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: state => ({ status: state.status }),
      merge: (stored, current) => {
        const status = (stored as { status?: unknown } | undefined)?.status;
        return typeof status === 'string' && status ? { ...current, status } : current;
      },
      skipHydration: true,
    },
  ),
);

/** Reads the stored status back; a failing store leaves the current one. */
export async function restoreCardStatus(): Promise<void> {
  try {
    await useCardStatusStore.persist.rehydrate();
  } catch {
    // The status stays as it is until the next read.
  }
}
