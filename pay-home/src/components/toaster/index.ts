export { showToaster, Toaster } from './Toaster';
export type { ToasterRequest } from './Toaster';
export { ToasterStatus } from './toasterStatus';
export type { ToasterStatusValue } from './toasterStatus';
export { DeleteIcon, FailureIcon, SuccessIcon } from './icons';
