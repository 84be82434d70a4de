import * as kitIndex from '..';
import * as kitSpacing from '../spacing';
import { kits } from '../kits';
import { imagesByLook } from '../images';
import { lookTokens } from '../spacing';
import type { LookName } from '../looks';

/** What a mini-app folder's kit modules hand out under their own names. */
export type FolderKit = {
  components: Record<string, unknown>;
  icons: Record<string, unknown>;
  spacing: Record<string, unknown>;
  images: Record<string, unknown>;
};

/**
 * Each name of the folder's kit modules is the kit's own in the folder's look: the components, the icon, the
 * look's sizes and shared style, the pictures, and the look-free tokens of the one kit.
 */
export function expectFolderKitInLook(folder: FolderKit, look: LookName): void {
  const kit = kits[look];
  for (const name of ['Avatar', 'Button', 'Image', 'Input', 'KeyboardAvoidingView', 'Text'] as const)
    expect([name, folder.components[name]]).toEqual([name, kit[name]]);
  expect(folder.icons.Icon).toBe(kit.Icon);
  expect(folder.icons.GradientLoaderCircle).toBe(kitIndex.GradientLoaderCircle);
  expect(folder.spacing.fontSizes).toBe(lookTokens[look].fontSizes);
  expect(folder.spacing.commonStyles).toBe(lookTokens[look].commonStyles);
  for (const name of ['Colors', 'HEXtoRGBA', 'scale', 'getWidth', 'getHeight', 'fonts', 'spacing'] as const)
    expect([name, folder.spacing[name]]).toEqual([name, kitSpacing[name]]);
  expect(folder.images.images).toBe(imagesByLook[look]);
}
