export * from '../../mini-apps/shared/utils/utils';
