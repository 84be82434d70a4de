/*
 * Maps a toast's kind to its background, text colour and icon, with failure as the fallback for
 * unknown kinds.
 */
import { VelmoraTheme, type ColorToken } from '@velmora/design-system';
import type React from 'react';
import { DeleteIcon, FailureIcon, SuccessIcon } from './icons';

/** The kinds of pay-home toast. */
export const ToasterStatus = {
  SUCCESS: 'success',
  FAIL: 'fail',
  DELETE: 'delete',
} as const;

export type ToasterStatusValue = (typeof ToasterStatus)[keyof typeof ToasterStatus];

/**
 * `background` is a colour value ready for a style, whereas `textColor` is a token name that still
 * has to be looked up.
 */
type Look = { background: string; textColor: ColorToken; Icon: () => React.JSX.Element };

const { colors } = VelmoraTheme;

/**
 * The `Record` type makes a kind without a look a compile error.
 */
export const TOASTER_LOOKS: Record<ToasterStatusValue, Look> = {
  success: { background: colors.successLightest, textColor: 'successPrimary', Icon: SuccessIcon },
  fail: { background: colors.errorLightest, textColor: 'errorPrimary', Icon: FailureIcon },
  delete: { background: colors.textDefault, textColor: 'baseWhite', Icon: DeleteIcon },
};

/** Any value outside the table is drawn as a failure. */
export const lookOf = (kind: unknown): Look =>
  TOASTER_LOOKS[
    (Object.values(ToasterStatus) as unknown[]).includes(kind) ? (kind as ToasterStatusValue) : 'fail'
  ];
