export * from '../../../mini-apps/kit/tokens/colors';
