export * from '../../mini-apps/kit/locale';
