import { createIcon } from '../../../send-money-outsource/ui-kit/icons/createIcon';
import { drawings, type DrawingName } from '../../../send-money-outsource/ui-kit/icons/drawingTable';

/** The pickup kit draws the same pictures as the send-money kit, all but the shield. */
export type IconName = Exclude<DrawingName, 'shield'>;

const { shield: _shield, ...pickupDrawings } = drawings;

export const Icon = createIcon<IconName>(pickupDrawings);
