export * from '../../mini-apps/kit/spacing';
export { fontSizes, commonStyles } from '../../mini-apps/kit/sendMoneyKit';
