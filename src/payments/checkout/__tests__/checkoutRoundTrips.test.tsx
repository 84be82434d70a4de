/*
 * Measures the second of two openings with the same credentials. The listener then already holds a
 * configuration for these settings, so the screen stays up and the saved cards need not wait for
 * the new start.
 */
import { sandbox, setPlatform } from '../../../../sandbox';
import { screen } from '@testing-library/react-native';
import { longestSerialChain, named, recordRequests } from '../../../../jest/requestLog';
import { hostSends, renderSection, settle } from '../../../__tests__/renderSection';
import { credentials } from './checkoutHarness';

const CONFIG = 'GET /api/app/config';
const SAVED_CARDS = 'GET /api/customer/saved-payment-methods';

beforeEach(() => setPlatform('android'));

describe('the checkout opened twice with the same settings: round trips', () => {
  it('asks for the saved cards beside the second start, which still acknowledges the NAVIGATE', async () => {
    await renderSection();
    await hostSends('NAVIGATE', credentials);
    // Several rounds let the start and the card request that follows it finish, so a loaded
    // configuration exists and nothing is pending when recording begins.
    for (let round = 0; round < 3; round++) await settle();
    const acknowledged = sandbox.hostCalls.callsTo('setNavigationIsDone').length;

    const log = recordRequests();
    await hostSends('NAVIGATE', credentials);
    for (let round = 0; round < 3; round++) await settle();
    log.stop();

    // Takes the first request matching each name, in the order of the list.
    const [savedCards, config] = [SAVED_CARDS, CONFIG].map(name => named(log.requests, new RegExp(name))[0]!);
    expect(log.requests.map(request => request.name).sort()).toEqual([CONFIG, SAVED_CARDS]);
    // Each starts before the other has ended: one round trip instead of two.
    expect(savedCards.start).toBeLessThan(config.end!);
    expect(config.start).toBeLessThan(savedCards.end!);
    // The longest run of requests that waited for one another is a single request.
    expect(longestSerialChain(log.requests)).toHaveLength(1);
    // Counted from the first opening's total, because the sandbox keeps those calls.
    expect(sandbox.hostCalls.callsTo('setNavigationIsDone')).toHaveLength(acknowledged + 1);
    expect(screen.getByTestId('screen-PaymentCheckout')).toBeTruthy();
  });
});
