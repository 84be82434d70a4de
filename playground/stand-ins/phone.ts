/**
 * The phone the section runs on in the playground: the size of its screen,
 * which the frame draws and `Dimensions` reports, and the element that
 * holds the screen, where modals open.
 */
export const PHONE_SCREEN = { width: 390, height: 760 } as const;

export const MODAL_HOST_ATTRIBUTE = 'data-modal-host';

export const modalHost = (): HTMLElement =>
  document.querySelector(`[${MODAL_HOST_ATTRIBUTE}]`) ?? document.body;
