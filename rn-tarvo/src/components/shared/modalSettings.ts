/** The backdrop of the SDK's bottom modals. */
export const MODAL_BACKDROP = '#383838';
export const MODAL_BACKDROP_OPACITY = 0.5;

/** How the card sheets enter and leave: in with a rise over 400 ms, out downwards. */
export const sheetModalSettings = {
  animationIn: 'fadeInUpBig',
  animationInTiming: 400,
  animationOut: 'slideOutDown',
  animationOutTiming: 250,
  backdropColor: MODAL_BACKDROP,
  backdropOpacity: MODAL_BACKDROP_OPACITY,
  useNativeDriver: true,
  hideModalContentWhileAnimating: true,
} as const;
