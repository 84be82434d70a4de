/*
 * Searches the export groups of the send-money folders by name and checks whether each find is a
 * component or a hook, so a renamed or dropped export fails here.
 */
import { findNamed } from '../../mini-apps/shared/__tests__/namedExports';
import * as components from '../components';
import * as hooks from '../hooks';
import * as modals from '../modals';
import * as pickupPoints from '../pickup-points';
import * as screens from '../screens';

const modules = { components, hooks, modals, pickupPoints, screens };

it.each([
  ['UserNotFoundModal', 'component'],
  ['PickupStore', 'component'],
  ['useAnimatedChecking', 'hook'],
  ['RecipientCard', 'component'],
])('the send-money folder hands out %s as a %s', (name, kind) => {
  expect(findNamed(modules, name).kind).toBe(kind);
});

// Only the screens index is searched, so the same name exported by another folder does not count.
it.each([
  'Splash',
  'Home',
  'SendMoney',
  'SendMoneyStep2',
  'Passcode',
  'CheckingError',
  'Checking',
  'Stores',
  'StoresSection',
])('its screens index holds %s', name => {
  expect(findNamed({ screens }, name).kind).toBe('component');
});
