import { client } from './client';
import { Constants } from './constants';

// Paths are built inside the promise, so an empty id rejects instead of throwing.
export const Cards = {
  getSavedCards: async () => client.get(Constants.savedCards.get()),
  delete: async (id: string) => client.delete(Constants.savedCards.delete(id)),
  updateLabel: async (label: string, transactionId: string) =>
    client.put(Constants.savedCards.updateLabel(transactionId), { label }),
  editLabel: async (label: string, id: string) => client.put(Constants.savedCards.editLabel(id), { label }),
};
