import Clipboard from '@react-native-clipboard/clipboard';

/** The browser's clipboard; the library's web build needs no native module, so it loads with the package. */
export function copyToClipboard(text: string): void {
  Clipboard.setString(text);
}
