/**
 * The shop the assistant proposes products from: one warehouse and its
 * delivery shift, the same for every user and every message.
 */
export const CHAT_WAREHOUSE_ID = '64f1c2a9e3b5d70012a4c9e1';
export const CHAT_SHIFT_ID = '64f1c2a9e3b5d70012a4c9f7';

/** The path of the greeting on the card service; messages go to the service's base address itself. */
export const CHAT_ENDPOINTS = { welcomeDetails: '/welcome-details', message: '' } as const;
