export { Stores } from './screens';
