export {
  createToast,
  SendMoneyToast as Toast,
  type ToastProps,
} from '../../mini-apps/shared/components/Toast';
