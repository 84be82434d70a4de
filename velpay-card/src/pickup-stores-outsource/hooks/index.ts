export { useStoresList } from './useStoresList';
