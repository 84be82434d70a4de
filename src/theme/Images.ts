import addNewCard from '../Images/addNewCard.png';
import cod from '../Images/cash.png';
import codDimmed from '../Images/cashDimmed.png';
import ccSample from '../Images/ccSample.png';

/** The root app's own pictures. */
export const Images = { cod, codDimmed, ccSample, addNewCard } as const;
