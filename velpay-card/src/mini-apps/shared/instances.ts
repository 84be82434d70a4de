/** The two mini-apps that share this layer, each a row of its tables. */
export const MINI_APP_INSTANCES = ['sendMoney', 'pickup'] as const;
export type MiniAppInstance = (typeof MINI_APP_INSTANCES)[number];
