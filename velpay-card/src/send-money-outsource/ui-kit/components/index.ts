export {
  Avatar,
  Button,
  Image,
  Input,
  KeyboardAvoidingView,
  Text,
  type ButtonProps,
  type TextProps,
} from '../../../mini-apps/kit/sendMoneyKit';
export type { AvatarProps, InputProps } from '../../../mini-apps/kit';
