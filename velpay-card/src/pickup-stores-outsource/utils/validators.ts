export * from '../../mini-apps/send-money/validators/demo';
