import { VelmoraTheme } from '@velmora/design-system';
import { securedDots } from '../../shared/SecuredDots';

/** The four masked digits before a card's last four, whatever the card's length. */
export const CardNumberSecuredDots = securedDots(VelmoraTheme.colors.iconDefault);
