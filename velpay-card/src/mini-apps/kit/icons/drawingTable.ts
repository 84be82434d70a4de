/*
 * Gathers the drawings into one lookup table of the shape `createIcon` takes; the keys are what
 * callers pass, and the component behind a key may be named differently, as `error` shows
 * `ErrorMark`.
 */
import * as assets from './drawings/assets';
import { ArrowBack, Clear, Close, ErrorTriangle, Shield } from './drawings/glyphs';
import { SendMoney, User, Wallet } from './drawings/illustrations';
import type { Drawing } from './drawings/types';

/** Every icon name of the mini-apps and the drawing it shows. */
export const drawings = {
  close: Close,
  shield: Shield,
  close2: assets.Close2,
  'arrow-back': ArrowBack,
  contacts: assets.Contacts,
  error: assets.ErrorMark,
  error_triangle: ErrorTriangle,
  'send-money': SendMoney,
  user: User,
  wallet: Wallet,
  clear: Clear,
  check: assets.Check,
  'pin-arrow': assets.PinArrow,
  sniper: assets.Sniper,
  list: assets.List,
  map: assets.MapDrawing,
  'location-pin': assets.LocationPin,
  clock: assets.Clock,
  store: assets.Store,
  send: assets.Send,
  logo: assets.Logo,
  arrow: assets.Arrow,
  user2: assets.User2,
  logo2: assets.Logo2,
  'crescent-moon': assets.CrescentMoon,
  'check-mark': assets.CheckMark,
  cart: assets.Cart,
  bright: assets.Bright,
  'alert-clock': assets.AlertClock,
} as const satisfies Record<string, Drawing>;

/**
 * `as const satisfies` checks the values yet keeps the literal keys, so a new row in the table
 * also adds its name to this union.
 */
export type DrawingName = keyof typeof drawings;
