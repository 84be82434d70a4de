import { miniAppEndpointTables, miniAppQueryKeyTables } from '../../mini-apps/shared/api';

export const MiniAppEndpoints = miniAppEndpointTables.sendMoney;
export const QueryKeys = miniAppQueryKeyTables.sendMoney;
export type {
  SendMoneyQueryName as QueryName,
  RecipientEntry,
  SenderCheckResult,
} from '../../mini-apps/shared/api';
