/*
 * Assembles one full set of components per look by passing the look's colours and behaviour, with
 * its scaled tokens, to the kit's component factories. The order inside a build matters: the icon
 * and the text come first, since the button, the input and the avatar are made from them. Both
 * builds run while this module loads, so `looks` and the tokens must be ready by then. Fonts,
 * spacing and layout direction are shared by the two sets.
 */
import type { ComponentType } from 'react';
import { createAvatar } from './components/createAvatar';
import { createButton, type ButtonProps } from './components/Button/createButton';
import { useAnimatedButton } from './components/Button/useAnimatedButton';
import { createInput } from './components/createInput';
import { createKeyboardAvoidingView } from './components/createKeyboardAvoidingView';
import { createText, type KitTextProps } from './components/createText';
import { Image } from './components/Image';
import { createIcon, type IconProps } from './icons/createIcon';
import { drawings, type DrawingName } from './icons/drawingTable';
import type { Drawing } from './icons/drawings/types';
import { GradientLoaderCircle } from './loaders/GradientLoaderCircle';
import { isRTL } from './locale';
import { looks, type Look, type LookColor, type LookIconName, type LookName } from './looks';
import { fonts, lookTokens, spacing, type LookTokens } from './spacing';

/**
 * Read once, so the inputs of both looks keep the direction in force at load, in step with the
 * font sizes that were fixed then too.
 */
const rightToLeftAtLoad = isRTL();

/** The drawings a look's `Icon` knows: all but the look's hidden ones. */
function iconTable<Name extends DrawingName>(hidden: readonly DrawingName[]) {
  // The copy matters: deleting from `drawings` itself would take pickup's hidden 'shield' away
  // from the send-money icon as well.
  const table: Partial<Record<DrawingName, Drawing>> = { ...drawings };
  for (const name of hidden) delete table[name];
  // The cast is unchecked, so `Name` must be what `hidden` leaves over; `LookIconName` is derived
  // from the same `hiddenDrawings`, which keeps the two in step.
  return table as Record<Name, Drawing>;
}

/** One look's components: the kit's components drawn in that look's colours, sizes and behaviour. */
function buildKit<Color extends string, IconName extends DrawingName>(look: Look<Color>, tokens: LookTokens) {
  const { fontSizes } = tokens;
  const Icon = createIcon<IconName>(iconTable<IconName>(look.hiddenDrawings));
  const Text = createText<Color>({
    colors: look.textColors,
    defaultColor: look.defaultTextColor,
    fonts,
    fontSizes,
  });
  // `look.button` is spread last, so a field named `Text` or `Icon` there would replace the ones
  // built above.
  const { Button, DefaultButton, BaseButton, buttonStyles } = createButton<Color, IconName>({
    Text,
    Icon,
    ...look.button,
  });
  const { Input, useAnimatedInput } = createInput<Color>({
    Text,
    // No look hides the error mark (see `hiddenDrawings`), so every look's icon draws it.
    Icon: Icon as ComponentType<IconProps<'error_triangle'>>,
    fonts,
    fontSizes,
    spacing,
    rightToLeft: rightToLeftAtLoad,
    colors: look.input.colours,
    errorTextColor: look.input.errorTextColor,
    focusDelayMs: look.input.focusDelayMs,
  });
  const Avatar = createAvatar<Color>({ Text, Loader: GradientLoaderCircle, spacing, colours: look.avatar });
  const KeyboardAvoidingView = createKeyboardAvoidingView(look.keyboardAvoidingView);
  return {
    ...tokens,
    Text,
    Image,
    Icon,
    Button,
    DefaultButton,
    BaseButton,
    buttonStyles,
    useAnimatedButton,
    Input,
    useAnimatedInput,
    Avatar,
    KeyboardAvoidingView,
  };
}

/** Each look's components, built once as the kit loads. */
export const kits = {
  sendMoney: buildKit<LookColor<'sendMoney'>, LookIconName<'sendMoney'>>(
    looks.sendMoney,
    lookTokens.sendMoney,
  ),
  pickup: buildKit<LookColor<'pickup'>, LookIconName<'pickup'>>(looks.pickup, lookTokens.pickup),
} satisfies Record<LookName, unknown>;

/**
 * Colour names are the keys of the look's `textColors`: pickup takes 'textDefault' where
 * send-money takes 'TextDefault'.
 */
export type LookTextProps<Name extends LookName> = KitTextProps<LookColor<Name>>;
export type LookButtonProps<Name extends LookName> = ButtonProps<LookColor<Name>, LookIconName<Name>>;
