export * from '../../mini-apps/shared/utils/storage';
