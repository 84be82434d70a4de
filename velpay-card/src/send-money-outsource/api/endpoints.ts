export { MiniAppEndpoints, QueryKeys } from '../../mini-apps/shared/api/sendMoneyApi';
export type {
  SendMoneyQueryName as QueryName,
  RecipientEntry,
  SenderCheckResult,
} from '../../mini-apps/shared/api';
