/*
 * Maps a card status to what its panel shows: a pictogram, title, subtitle and button label. The
 * table is keyed by the CardStatus union without Active, so adding a status to the union fails to
 * compile until it has a face here. Lookups go through statusFace, which tests for an own
 * property; a name such as "toString" therefore gets the fallback face and not an inherited
 * function. "Active" has no entry either and would get that fallback.
 */
import type { SVGs } from '../../@Assets';
import type { CardStatus } from '../../status/cardStatuses';
import type { CardTextKey } from '../../translate/translate';

export type StatusFace = {
  /**
   * Must be an export name of SVGs, since the logo component indexes that object with it.
   */
  pictogram: keyof typeof SVGs;
  title: CardTextKey;
  /**
   * Chooses between the headingMedium and headingXSmall title variants; the subtitle is not
   * affected.
   */
  largeTitle: boolean;
  subtitle: CardTextKey;
  button: CardTextKey;
};

/**
 * Shared by NA and every status without wording of its own, so changing a key here changes all of
 * them. Only NA asks for the large title.
 */
const na = (largeTitle: boolean): StatusFace => ({
  pictogram: 'CardStatusNA',
  title: 'velmoraStatusCard[title][NA]',
  largeTitle,
  subtitle: 'velmoraStatusCard[subtitle][NA]',
  button: 'velmoraStatusCard[button][NA]',
});

/**
 * Pending and Registered share this wording and picture and differ only in title size: small for
 * Pending, large for Registered.
 */
const pickup = (largeTitle: boolean): StatusFace => ({
  pictogram: 'CardStatusLocation',
  title: 'velmoraStatusCard[title][Registered]',
  largeTitle,
  subtitle: 'velmoraStatusCard[subtitle][Registered]',
  button: 'velmoraStatusCard[button][Registered]',
});

/** The face of every status but "Active", which shows the balance instead. */
export const STATUS_FACES: Record<Exclude<CardStatus, 'Active'>, StatusFace> = {
  Loading: na(false),
  NA: na(true),
  Pending: pickup(false),
  Registered: pickup(true),
  Received: {
    pictogram: 'CardStatusCreditCard',
    title: 'velmoraStatusCard[title][Received]',
    largeTitle: false,
    subtitle: 'velmoraStatusCard[subtitle][Received]',
    button: 'velmoraStatusCard[button][Received]',
  },
  Linked: {
    pictogram: 'CardStatusContinue',
    title: 'velmoraStatusCard[title][Linked]',
    largeTitle: false,
    subtitle: 'velmoraStatusCard[subtitle][Linked]',
    button: 'velmoraStatusCard[button][Linked]',
  },
  Waitlisted: {
    pictogram: 'WorldPointer',
    title: 'velmoraStatusCard[title][Waitlist]',
    largeTitle: true,
    subtitle: 'velmoraStatusCard[subtitle][Waitlist]',
    button: 'velmoraStatusCard[button][InvitationCode]',
  },
  CodeConsumed: {
    pictogram: 'WorldPointer',
    title: 'velmoraStatusCard[title][CardAwaits]',
    largeTitle: true,
    subtitle: 'velmoraStatusCard[subtitle][CardAwaits]',
    button: 'velmoraStatusCard[button][ApplyNow]',
  },
  Closed: {
    pictogram: 'CardStatusNA',
    title: 'velmoraStatusCard[title][Closed]',
    largeTitle: false,
    subtitle: 'velmoraStatusCard[subtitle][Closed]',
    button: 'velmoraStatusCard[button][NA]',
  },
  Barred: na(false),
  Stolen: na(false),
  Unregistered: na(false),
  Suspended: na(false),
  Rejected: na(false),
  ResetPin: na(false),
};

/** A status the table does not name (the service may send new ones) gets the plain "NA" face. */
export const statusFace = (status: string): StatusFace =>
  Object.prototype.hasOwnProperty.call(STATUS_FACES, status)
    ? STATUS_FACES[status as keyof typeof STATUS_FACES]
    : STATUS_FACES.Suspended;

/** The statuses that show the silver product logo. */
export const showsSilverLogo = (status: string): boolean => status === 'NA' || status === 'Closed';
