import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const playgroundDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const repoRoot = path.resolve(playgroundDir, '..');
export const standIn = (file: string): string => path.join(playgroundDir, 'stand-ins', file);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The section's own sources: the root app and its workspace packages. */
const PRODUCT_FOLDERS = ['src', 'design-system', 'rn-tarvo', 'rn-velmora-billing', 'pay-home', 'velpay-card'];

export const productFile = new RegExp(
  `^${escape(repoRoot)}/(index\\.js$|(${PRODUCT_FOLDERS.join('|')})/(?!node_modules/))`,
);

/** Everything that plays the phone: the section, the sandbox and the playground around them. */
export const deviceSideFile = new RegExp(
  `^${escape(repoRoot)}/(index\\.js$|(${[...PRODUCT_FOLDERS, 'sandbox', 'playground'].join('|')})/(?!node_modules/))`,
);
