/*
 * Checks that copied text is recorded by the sandbox and can be read back through the library.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { sandbox } from '..';

it('keeps what the section copies on the sandbox clipboard', async () => {
  Clipboard.setString('VC-7731');
  expect(sandbox.clipboard.copied).toEqual(['VC-7731']);
  await expect(Clipboard.getString()).resolves.toBe('VC-7731');
});
