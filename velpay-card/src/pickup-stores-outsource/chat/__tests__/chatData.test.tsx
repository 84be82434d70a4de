/*
 * Checks the two layers below the chat screen: the timing that turns a reply into delayed entries,
 * and the hooks that call the assistant. The timing tests are plain function calls on a sample
 * reply and count in steps of 150 ms, one for each piece of text between blanks. The hook tests
 * run against the sandbox after the app has been initialized with a user and a wallet token, and
 * look at both the result and the recorded requests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { sandbox, serverError } from '../../../../../sandbox';
import { initialize } from '../../../core/initialize';
import { initialConstants } from '../../../core/initialConstants';
import { useSendMessage, useWelcomeDetails } from '../hooks';
import { getWatingTime, parseResponse } from '../parseResponse';
import type { AssistantReply } from '../types';

/**
 * Overrides replace whole top-level fields, so a test that passes a recipe must give both its
 * instructions and its ingredients.
 */
const reply = (overrides: Partial<AssistantReply> = {}): AssistantReply => ({
  recipeName: 'Koshari',
  recipe: { instructions: ['Boil water', 'Add rice'], ingredients: ['Rice', 'Lentils'] },
  missingIngredients: [],
  products: [{}, {}],
  numberOfCharacters: 40,
  ...overrides,
});

describe('reply timing', () => {
  // Texts are cut at single blanks only. Two blanks in a row give three pieces, one of them empty,
  // hence 3 × 150 = 450, while a line break keeps its neighbours in one piece, so the third case
  // has two pieces and takes 300.
  it.each([
    ['one word', ['word'], 150],
    ['two blanks in a row leave an empty piece', ['a  b'], 450],
    ['line breaks do not split', ['a\nb c'], 300],
    ['a sum over texts', ['a b', 'c'], 450],
  ])('%s', (_, texts, expected) => {
    expect(getWatingTime(texts)).toBe(expected);
  });

  it('shows each text one step after the previous text’s last word, then the card', () => {
    const parsed = parseResponse(reply());
    // The delays add up: the opening sentence has 8 pieces, so the steps start at 8. These have 3
    // pieces because line breaks do not split, which gives 11, and the next text is a single
    // piece, which puts the card at 12.
    expect(parsed.messages.map(({ type, watingTime }) => [type, watingTime])).toEqual([
      ['receiver', 0],
      ['receiver', 8 * 150],
      ['receiver', 11 * 150],
      ['recommendedRecipes', 12 * 150],
    ]);
    expect(parsed.messages[0].message).toBe('Sure, here\'s the ingredients for the "Koshari" recipe');
    expect(parsed.messages[1].message).toBe('Steps:\n\nBoil water\nAdd rice');
    // Typing ends one step after the card: 13 × 150 = 1950 ms.
    expect(parsed.endTypingTime).toBe(13 * 150);
    expect(parsed.numberOfCharacters).toBe(40);
  });

  it('lists the missing products last, when typing ends', () => {
    const parsed = parseResponse(reply({ missingIngredients: ['Saffron'] }));
    // The missing products take the step after the card, which is still at 12.
    expect(parsed.messages.at(-1)).toEqual({
      type: 'receiver',
      message: 'Unfortunately, we do not currently offer the following product(s):\n\nSaffron',
      watingTime: 13 * 150,
    });
  });

  it('shows no product card without ingredients, whatever the products', () => {
    // The sample's two products are still in this reply, so it is the empty ingredients list that
    // removes the card.
    const parsed = parseResponse(reply({ recipe: { instructions: [], ingredients: [] } }));
    expect(parsed.messages.map(entry => entry.type)).toEqual(['receiver', 'receiver', 'receiver']);
    // With no instructions the heading keeps one line break; the second one seen above comes with
    // the first instruction.
    expect(parsed.messages[1]).toMatchObject({ message: 'Steps:\n' });
  });
});

describe('the assistant’s calls', () => {
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
  );
  const toasts = jest.fn();
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await initialize({
      env: 'TESTING',
      user: { token: 'user-token', phone: '01000000002', device_info: { device_id: 'device-1' } },
      alertHandler: toasts,
    });
    // The assistant answers a signed-in wallet user only.
    initialConstants.walletToken = 'sandbox-wallet-token';
  });

  it('reads the greeting once when the chat opens', async () => {
    const { result } = renderHook(() => useWelcomeDetails(), { wrapper });
    await waitFor(() => expect(result.current.data?.title.en).toBe('Hello'));
    expect(result.current.isLoading).toBe(false);
    // Counts what the sandbox received, so a repeated request would fail here even though the data
    // looked right.
    expect(sandbox.recipeChat.requestsTo('welcomeDetails')).toHaveLength(1);
  });

  it('sends the prompt in the body, never in the address', async () => {
    const { result } = renderHook(() => useSendMessage(), { wrapper });
    // The value is assigned inside the callback given to act, which TypeScript cannot follow, so
    // its use below needs the non-null mark.
    let parsed: Awaited<ReturnType<typeof result.current.sendMessage>>;
    await act(async () => {
      parsed = await result.current.sendMessage('rice dish');
    });
    const [sent] = sandbox.recipeChat.requestsTo('message');
    // Looks for one word rather than the whole prompt, since the blank would be encoded in an
    // address and hide a match.
    expect(sent.url).not.toContain('rice');
    // The whole body is compared, so an additional field with a value would fail the test.
    expect(sent.body).toEqual({
      prompt: 'rice dish',
      serve: 'now',
      warehouseId: expect.stringMatching(/^[0-9a-f]{24}$/),
      shiftId: expect.stringMatching(/^[0-9a-f]{24}$/),
    });
    expect(parsed!.messages[0].message).toContain('"rice dish"');
  });

  it('resolves with no reply on a failure and logs only the error’s message', async () => {
    sandbox.recipeChat.faults.failNext('message', serverError(500, 'Down', 'The assistant is resting'));
    const { result } = renderHook(() => useSendMessage(), { wrapper });
    // Starts as a marker so that undefined afterwards shows the call resolved with nothing, not
    // that the assignment never ran.
    let parsed: unknown = 'unset';
    await act(async () => {
      parsed = await result.current.sendMessage('secret family recipe');
    });
    expect(parsed).toBeUndefined();
    // All logged arguments are searched as one string, because an axios error carries its request,
    // with body and headers, and logging it whole would expose both.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain('secret family recipe');
    expect(logged).not.toContain('user-token');
  });
});
