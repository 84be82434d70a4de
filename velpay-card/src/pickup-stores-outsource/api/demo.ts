export * from '../../mini-apps/send-money/api/demo';
