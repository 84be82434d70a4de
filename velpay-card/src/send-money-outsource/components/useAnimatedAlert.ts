export {
  TOAST_FADE_MS,
  TOAST_LIFE_MS,
  useAnimatedAlert,
} from '../../mini-apps/shared/components/useAnimatedAlert';
