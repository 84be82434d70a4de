type ClipboardModule = { setString: (text: string) => void };

/**
 * The device clipboard. The library looks its native module up as it loads,
 * so it is loaded on the first copy: a host or a test run without that module
 * can still load the bills package.
 */
export function copyToClipboard(text: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const library = require('@react-native-clipboard/clipboard') as { default: ClipboardModule };
  library.default.setString(text);
}
