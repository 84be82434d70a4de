import fs from 'fs';
import path from 'path';

/**
 * The card client's tokens have one writer, the card session. A second place
 * that sets them is how a token outlives the session that should have ended
 * it, so product code is read here for any other assignment.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const SESSION = 'velpay-card/src/core/cardSession.ts';
const SCANNED = ['velpay-card/src', 'src', 'pay-home/src'];

const isTestFile = (file: string) => /(^|\/)__tests__\//.test(file) || /\.test\.tsx?$/.test(file);

function productFiles(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap(entry => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : productFiles(file);
    return /\.tsx?$/.test(entry.name) && !isTestFile(file) ? [file] : [];
  });
}

const assign = '\\s*(?:=(?!=)|\\+=|\\?\\?=|\\|\\|=)';
const WRITES = [
  ['the wallet token', new RegExp(`\\.walletToken${assign}|\\[['"\`]walletToken['"\`]\\]${assign}`)],
  ['the generic token', new RegExp(`\\.genericToken${assign}|\\[['"\`]genericToken['"\`]\\]${assign}`)],
  [
    'the client’s default Authorization',
    new RegExp(
      `headers\\.common(?:\\.Authorization|\\[['"\`]Authorization['"\`]\\])${assign}|defaults\\.headers(?:\\.common)?${assign}|delete [\\w.]*headers\\.common`,
      'i',
    ),
  ],
] as const;

/** Files of the other packages write the Authorization default of their own clients, never the card's. */
const reachesCardClient = (file: string, text: string) =>
  file.startsWith('velpay-card/src/') || /from ['"][^'"]*velpay-card\/src\/(api|core)\//.test(text);

describe('the card session is the only writer of the card client’s tokens', () => {
  const files = SCANNED.flatMap(productFiles);
  const texts = new Map(files.map(file => [file, fs.readFileSync(path.join(ROOT, file), 'utf8')]));
  const textOf = (file: string) => texts.get(file) ?? '';

  it('reads the product code it guards', () => {
    expect(files).toEqual(expect.arrayContaining([SESSION, 'velpay-card/src/api/client.ts', 'src/App.tsx']));
    expect(files.some(file => file.startsWith('pay-home/src/'))).toBe(true);
  });

  it.each(WRITES)('nothing else writes %s', (_what, pattern) => {
    const writers = files.filter(file => {
      if (file === SESSION) return false;
      const text = textOf(file);
      return reachesCardClient(file, text) && pattern.test(text);
    });
    expect(writers).toEqual([]);
  });

  it('other packages reach the card client only through the card package’s entry', () => {
    const reaching = files.filter(
      file => !file.startsWith('velpay-card/src/') && /from ['"][^'"]*velpay-card\/src\//.test(textOf(file)),
    );
    expect(reaching).toEqual([]);
  });
});
