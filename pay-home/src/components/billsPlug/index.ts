export { BillsPlug } from './BillsPlug';
