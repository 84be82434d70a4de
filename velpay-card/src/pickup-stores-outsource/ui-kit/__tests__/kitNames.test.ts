/*
 * Compares the folder's four kit modules with the pickup look through the helper shared with the
 * mini-apps kit.
 */
import { expectFolderKitInLook } from '../../../mini-apps/kit/__tests__/folderKit';
import * as components from '..';
import * as icons from '../icons';
import * as images from '../images';
import * as spacing from '../spacing';

it("hands out the one kit in the pickup look under the folder's own names", () => {
  expectFolderKitInLook({ components, icons, spacing, images }, 'pickup');
});
