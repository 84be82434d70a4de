export {
  Avatar,
  Button,
  Image,
  Input,
  KeyboardAvoidingView,
  Text,
  type ButtonProps,
  type TextProps,
} from '../../../mini-apps/kit/pickupKit';
export type { AvatarProps, InputProps, ThemeColorName } from '../../../mini-apps/kit';
