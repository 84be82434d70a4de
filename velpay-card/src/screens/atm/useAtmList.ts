/** The ATM list of one visit to the screen, with distances from the device when its position is known. */
export { useAtmListQuery as useAtmList, type AtmLocation } from '../../queries/atmList';
