import { createIcon } from './createIcon';
import { drawings, type DrawingName } from './drawingTable';

export type IconName = DrawingName;

/** The send-money kit's icon: all 29 drawings. */
export const Icon = createIcon<IconName>(drawings);
