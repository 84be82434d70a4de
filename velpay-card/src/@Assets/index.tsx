/*
 * Collects the card package's bitmaps, GIFs, animations and drawn icons into registries that
 * screens read by name. `drawn` turns a list of path strings into a component, and the stroke
 * lists and colours below feed it. The registries mix kinds: in `Images` most entries are image
 * sources, but `UseCardSVG`, `EnterCardUIDDemo`, `Error` and `TopupModal` are components to
 * render, and in `GIFs` the entries `addingBalance` and `loading` are animation JSON. A caller
 * must therefore know which kind an entry is before drawing it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import scanIdGuide from './Gifs/scanIdGuide.gif';
import ScanId from './Gifs/ScanId.gif';
import setPinDemoGif from './Gifs/setPinDemo.gif';
import ActiveVelCardBackground from './Images/ActiveVelCardBackground.png';
import AllSetPasscode from './Images/AllSetPasscode.png';
import CardLinking from './Images/CardLinking.png';
import CloseCardPNG from './Images/CloseCardPNG.png';
import DefaultATMLogo from './Images/DefaultATMLogo.png';
import EnterCardUID from './Images/EnterCardUID.png';
import ExclusiveLaunchOnboardingCard from './Images/ExclusiveLaunchOnboardingCard.png';
import highFive from './Images/highFive.png';
import InstapayLogo from './Images/InstapayLogo.png';
import InsufficientBalancePNG from './Images/InsufficientBalancePNG.png';
import LinkingGuide from './Images/LinkingGuide.png';
import PasscodeLandingImg from './Images/PasscodeLandingImg.png';
import SetPin from './Images/SetPin.png';
import SetPinDemo from './Images/SetPinDemo.png';
import VelCardBackground from './Images/VelCardBackground.png';
import VMCard from './Images/VMCard/VMCard.png';
import VMCardBackground from './Images/VMCardBackground.png';
import ZEDULogo from './Images/ZEDULogo.png';
import addingBalance from './Lotties/addingBalance.json';
import cardActivationConfetti from './Lotties/cardActivationConfetti.json';
import loading from './Lotties/loading.json';

/**
 * Colours the strokes of `drawn` icons, the body of `LocationPin`, and `PinArrow` when it gets no
 * colour of its own.
 */
const INK = '#1F3C88';
/**
 * Fills the disc behind a `drawn` icon. The disc has radius 12 in a 24-unit box, so it touches all
 * four edges and the strokes must stay inside it.
 */
const SOFT = '#E8EEF7';

/**
 * The props are optional, so a drawing can be rendered as an element or called as a plain
 * function. `drawn` spreads them after its own width and height, so a caller's size wins over the
 * default. The view box stays at 24 units unless it is overridden too, so the strokes scale with
 * the size: at 48 a 1.5-unit stroke is 3 wide, at 120 it is 7.5.
 */
type Drawing = (props?: SvgProps) => React.JSX.Element;

/** A square drawing on a soft disc, from its strokes in a 24-unit box. */
const drawn =
  (paths: readonly string[], size = 48): Drawing =>
  (props?: SvgProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill={SOFT} />
      {paths.map(d => (
        <Path key={d} d={d} stroke={INK} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );

/**
 * A rectangle from (5, 8) to (19, 17) with a line across it at height 11. Other icons spread these
 * strokes first and add their own, which are then painted on top. `drawn` uses the path text as
 * the React key, so an added stroke must differ from those already in the list.
 */
const card = ['M5 8h14v9H5z', 'M5 11h14'];
/**
 * Built once and named because `Images` and `SVGs` both hold it. A second `drawn(card)` would look
 * the same but be a different component, and React would remount it when one replaced the other.
 */
const UseCardSVG = drawn(card);
/**
 * The extra stroke runs from (8, 15) to (12, 15), in the part of the card below its line.
 */
const EnterCardUIDDemo = drawn([...card, 'M8 15h4']);
/**
 * Not called `Error`, which would hide the global of that name in this module; the registries give
 * it that key. The second path is only half a unit long, but its round caps add 0.75 at either
 * end, so it shows as a dot 2 units high.
 */
const ErrorDrawing = drawn(['M12 7v6', 'M12 16.5v.5']);

/** Bitmaps (image sources) and the three drawings that also stand in `SVGs`. */
export const Images = {
  highFive,
  UseCardSVG,
  EnterCardUID,
  EnterCardUIDDemo,
  Error: ErrorDrawing,
  VelCardBackground,
  ActiveVelCardBackground,
  TopupModal: drawn([...card, 'M16 4v4', 'M14 6h4'], 120),
  SetPin,
  SetPinDemo,
  LinkingGuide,
  VMCardBackground,
  CloseCardPNG,
  InstapayLogo,
  ZEDULogo,
  VMCard,
  CardLinking,
  InsufficientBalancePNG,
  PasscodeLandingImg,
  AllSetPasscode,
  ExclusiveLaunchOnboardingCard,
  DefaultATMLogo,
};

/** The card package's drawn icons. */
export const SVGs = {
  UseCardSVG,
  EnterCardUIDDemo,
  Error: ErrorDrawing,
  VelmoraLogoSilver: drawn(['M7 8l5 9 5-9'], 64),
  VelmoraLogoSilverSmall: drawn(['M7 8l5 9 5-9'], 32),
  CardStatusNA: drawn(card),
  WiFi: drawn(['M7 11a7 7 0 0110 0', 'M9 13.5a4 4 0 016 0', 'M12 16v.5']),
  CardStatusLocation: drawn(['M12 18s-5-4.5-5-8a5 5 0 0110 0c0 3.5-5 8-5 8z', 'M12 10v.5']),
  CardStatusCreditCard: drawn([...card, 'M8 14.5h3']),
  CardStatusContinue: drawn(['M8 12h8', 'M13 9l3 3-3 3']),
  Info: drawn(['M12 11v5', 'M12 8v.5']),
  TopupFail: drawn(['M9 9l6 6', 'M15 9l-6 6'], 120),
  TransactionHistoryIconReceived: drawn(['M12 7v10', 'M8 13l4 4 4-4']),
  TransactionHistoryIconSent: drawn(['M12 17V7', 'M8 11l4-4 4 4']),
  GradientPinSVG: drawn(['M8 11h8v6H8z', 'M10 11V9a2 2 0 014 0v2'], 120),
  ReplaceCard: drawn([...card, 'M15 4l2 2-2 2'], 120),
  CloseCard: drawn([...card, 'M10 13l4 3', 'M14 13l-4 3'], 120),
  TransactionHistoryIconRefund: drawn(['M16 9H9l2-2', 'M8 15h7l-2 2']),
  BalanceTransfer: drawn(['M7 10h10l-3-3', 'M17 14H7l3 3'], 120),
  Instant: drawn(['M13 5l-5 8h4l-1 6 5-8h-4z'], 16),
  RoundUserIcon: drawn(['M12 12a3 3 0 100-6 3 3 0 000 6z', 'M7 18a5 5 0 0110 0']),
  Location: drawn(['M12 18s-5-4.5-5-8a5 5 0 0110 0c0 3.5-5 8-5 8z'], 120),
  NoTransactions: drawn(['M8 7h8v10H8z', 'M10 10h4', 'M10 13h4'], 120),
  Boylookingthroughbinoculars: drawn(['M8 12a2 2 0 104 0', 'M12 12a2 2 0 104 0'], 120),
  SetPinFailure: drawn(['M12 7v6', 'M12 16.5v.5'], 120),
  SendMoneySVG: drawn(['M6 12l12-6-4 12-3-5z'], 120),
  NotVelCardUserSVG: drawn(['M12 12a3 3 0 100-6 3 3 0 000 6z', 'M7 18a5 5 0 0110 0', 'M17 7l-10 10'], 120),
  SendMoneyFailSVG: drawn(['M6 12l12-6-4 12-3-5z', 'M16 15l3 3'], 120),
  Lock: drawn(['M8 11h8v6H8z', 'M10 11V9a2 2 0 014 0v2'], 72),
  BigQuestionMark: drawn(['M10 9a2 2 0 114 0c0 1.5-2 1.5-2 3.5', 'M12 16v.5'], 120),
  ScanIdSVG: drawn(['M6 9V6h3', 'M15 6h3v3', 'M18 15v3h-3', 'M9 18H6v-3', 'M9 12h6'], 120),
  ExclusiveLaunchWaitlistSuccess: drawn(['M8 12.5l3 3 5-6'], 120),
  ExclusiveLaunchInvitionCode: drawn(['M6 9h12v8H6z', 'M6 9l6 4 6-4'], 120),
  WorldPointer: drawn(['M5 12h14', 'M12 5c2 2.5 2 11.5 0 14', 'M12 5c-2 2.5-2 11.5 0 14']),
};

/** The two drawings of the ATM locations. */
export const RN_SVGs = {
  /** An ATM marker's pointer, in the colour given. */
  PinArrow: ({ color = INK, ...props }: SvgProps & { color?: string }) => (
    <Svg width={14} height={8} viewBox="0 0 14 8" {...props}>
      <Path d="M0 0h14L7 8z" fill={color} />
    </Svg>
  ),
  // Unlike `PinArrow`, this takes no colour: a `color` prop reaches the `Svg`, but the path's fill
  // is fixed. The 4-unit square with corner radius 2 comes out as a white circle centred on (6,
  // 6), and the pin's tip is at (6, 16), the bottom edge of the box.
  LocationPin: (props?: SvgProps) => (
    <Svg width={12} height={16} viewBox="0 0 12 16" {...props}>
      <Path d="M6 16S0 9.5 0 6a6 6 0 0112 0c0 3.5-6 10-6 10z" fill={INK} />
      <Rect x={4} y={4} width={4} height={4} rx={2} fill="#fff" />
    </Svg>
  ),
};

/** GIF files and the two looping animations. */
export const GIFs = {
  scanIdGuide,
  ScanId,
  setPinDemo: setPinDemoGif,
  addingBalance,
  loading,
};

/** Animations played once. */
export const Lotties = {
  cardActivationConfetti,
};
