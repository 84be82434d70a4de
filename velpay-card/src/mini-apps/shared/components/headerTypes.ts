import type { IconName } from '../../kit/sendMoneyKit';

export type HeaderType = 'basic' | 'default' | 'small';

export type HeaderProps<Icon extends string = IconName> = {
  type?: HeaderType | (string & {});
  title?: string;
  backHandler?: () => void;
  /** The button's icon; the "basic" and "small" headers only. */
  icon?: Icon;
};

/** What one header type is drawn with: the title, the button's icon and where the button leads. */
export type HeaderPartProps<Icon extends string = IconName> = Omit<
  HeaderProps<Icon>,
  'type' | 'backHandler'
> & {
  onBack: () => void;
};
