/*
 * Guards how many requests the pay home makes and how far they wait for each other. A recorder
 * logs each request's start and end while the section starts and the pay home loads, and the
 * checks then compare those times and the longest chain of dependent requests.
 */
import { act } from '@testing-library/react-native';
import { sandbox, setPlatform } from '../../../sandbox';
import { longestSerialChain, named, recordRequests } from '../../../jest/requestLog';
import { hostSends, paymentClient, renderSection, settle } from '../../__tests__/renderSection';

const STATUS = 'POST /api/v1/web/cards/status';
const CATEGORIES = 'GET /api/categories/has-providers';
const BANNERS = 'GET /api/banners';

beforeEach(() => {
  setPlatform('android');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the pay home with a card: round trips', () => {
  it('reads its own card status beside the categories and banners, after the start-up’s login and status', async () => {
    sandbox.card.setCardStatus('01000000001', 'Waitlisted');
    // Recording has to start before rendering, or the start-up's login would be missed.
    const log = recordRequests();
    await renderSection({ showBills: true, showVelmoraCard: true });
    await hostSends('NAVIGATE', {
      route: 'VELPAYHOME',
      ...paymentClient,
      userBalance: 100,
    });
    // Alternates between finishing pending work and moving the clock, so requests that are started
    // by a timer or by an earlier answer get their turn.
    for (let round = 0; round < 4; round++) {
      await settle();
      await act(async () => jest.advanceTimersByTime(1000));
    }
    log.stop();

    const names = log.requests.map(request => request.name);
    expect(names.slice(0, 2)).toEqual(['POST /api/v1/mobile/user/login', STATUS]);
    // Sorted because the three run side by side and their order is not fixed.
    expect(names.slice(2).sort()).toEqual([BANNERS, CATEGORIES, STATUS]);
    // The first status read belongs to the start-up and is skipped.
    const [, ownRead] = named(log.requests, /cards\/status$/);
    const lists = named(log.requests, /categories|banners/);
    expect(lists).toHaveLength(2);
    // Started before either list answered: none of the three waits for another.
    for (const list of lists) expect(ownRead!.start).toBeLessThan(list.end!);
    const chain = longestSerialChain(log.requests);
    expect(chain.slice(0, 2)).toEqual(['POST /api/v1/mobile/user/login', STATUS]);
    // Login, status, then one of the three parallel reads makes 3; running those reads one after
    // another would make 5.
    expect(chain).toHaveLength(3);
  });
});
