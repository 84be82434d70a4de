export { TransparentHeader } from '../../mini-apps/shared/components/TransparentHeader';
