import type { SavedCard } from '../../models/cards';
import { toPascalCase } from '../../utils/text';

/** A card's label as the rows show it: the brand, tidied, when the user gave no label of their own. */
export function displayLabel(card: SavedCard | null | undefined): string {
  const label = card?.label ?? '';
  return label !== '' && label === card?.brand ? toPascalCase(label) : label;
}
