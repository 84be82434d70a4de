export * from './numbers';
export * from './dates';
export * from './layout';
export { getCurrentStackName } from './navigation';
export { If, Then, Else, ElseIf, When, Unless } from '../components/conditional';
export { encrypt, verifyResponse } from '../api/crypto';
export { isAllowedWebAddress, isAgreedAddress, parseWebAddress } from './webAddress';
export type { WebAddress } from './webAddress';
export { setOrientation } from './orientation';
