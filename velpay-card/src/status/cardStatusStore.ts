import { create } from 'zustand';
import { CardStatuses, type CardStatus } from './cardStatuses';

type CardStatusState = {
  /** The card status of each wallet phone read so far. */
  statusByPhone: Record<string, CardStatus>;
  setStatus: (phone: string, status: CardStatus) => void;
};

export const useCardStatusStore = create<CardStatusState>(set => ({
  statusByPhone: {},
  setStatus: (phone, status) =>
    set(state => ({ statusByPhone: { ...state.statusByPhone, [phone]: status } })),
}));

export const cardStatusOf = (phone: string | undefined): CardStatus =>
  phone ? (useCardStatusStore.getState().statusByPhone[phone] ?? CardStatuses.Loading) : CardStatuses.NA;
