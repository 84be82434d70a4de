export * from './rows/PaymentRow';
export * from './rows/CardRow';
export * from './rows/CurrentCardRow';
