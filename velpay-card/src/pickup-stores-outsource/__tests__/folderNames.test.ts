/*
 * Checks what the pickup folder exports: five module namespaces go into one map, findNamed looks
 * up each listed name there, and the kind it reports must match the table.
 */
import { findNamed } from '../../mini-apps/shared/__tests__/namedExports';
import * as components from '../components';
import * as storeCard from '../components/StoreCard';
import * as hooks from '../hooks';
import * as screens from '../screens';
import * as sheets from '../sheets';

const modules = { components, storeCard, hooks, screens, sheets };

it.each([
  ['AssistantBanner', 'component'],
  ['CustomKeyboard', 'component'],
  ['useAnimatedChecking', 'hook'],
  ['PickupStore', 'component'],
  ['Recipients', 'component'],
  ['RecipientCard', 'component'],
  ['Stores', 'component'],
  ['StoreCard', 'component'],
  ['BaseModal', 'component'],
])('the pickup folder hands out %s as a %s', (name, kind) => {
  expect(findNamed(modules, name).kind).toBe(kind);
});

it('keeps the pickup-point row beside the recent-recipient card in one module', () => {
  // Object.keys sees runtime exports only, so the module may gain types freely, while a third
  // exported value breaks this.
  expect(Object.keys(storeCard).sort()).toEqual(['RecipientCard', 'StoreCard']);
});
