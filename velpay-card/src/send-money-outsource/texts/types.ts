export type { MiniAppTable, MiniAppTextKey } from '../../mini-apps/shared/texts';
