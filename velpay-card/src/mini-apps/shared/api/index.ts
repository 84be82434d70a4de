export { API } from './client';
export {
  miniAppEndpointTables,
  miniAppQueryKeyTables,
  type DemoProfile,
  type DemoRecipient,
  type DemoUser,
  type EndpointName,
  type PickupQueryName,
  type RecipientEntry,
  type SendMoneyQueryName,
  type SenderCheckResult,
} from './endpoints';
export {
  DAY_IN_MS,
  PERSISTED_CACHE_MAX_AGE_MS,
  asyncStoragePersistor,
  createQueryHelpers,
  miniAppQueryHelpers,
  queryClient,
} from './queryCache';
