import VelCardBackground from '../assets/velCardBackground.png';

/** The SDK's bitmaps. */
export const Images = {
  VelCardBackground,
};
