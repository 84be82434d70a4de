export * from '../../mini-apps/send-money/validators/card';
