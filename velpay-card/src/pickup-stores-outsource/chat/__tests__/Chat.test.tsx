/*
 * Drives the chat screen against the sandbox server, from the greeting through a sent message to
 * the unlocked field, and checks how it behaves without budget, greeting, session or reply. Before
 * each test a wallet user is signed in, and a test that needs another state changes the sandbox or
 * the session before it opens the chat. Apart from the bubble test, which steps fake timers, the
 * tests wait in real time for the reply's delays.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { sandbox, serverError } from '../../../../../sandbox';
import { renderInStack } from '../../../components/__tests__/harness';
import { startWithPasscode } from '../../../hooks/__tests__/walletFixtures';
import { ChatMessage } from '../components';
import { Chat } from '../Chat';
import { waitForGone } from '../../../../../jest/waits';
import { cardSession } from '../../../core/cardSession';

/**
 * A new QueryClient for each opening keeps a greeting cached by one test out of the next.
 */
const openChat = () =>
  renderInStack(
    <QueryClientProvider client={new QueryClient()}>
      <Chat />
    </QueryClientProvider>,
  );

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The assistant answers a signed-in wallet user only.
  await startWithPasscode();
});

describe('a bubble', () => {
  it('reveals its words one every 150 ms, each followed by a blank', () => {
    jest.useFakeTimers();
    render(<ChatMessage item={{ type: 'receiver', message: 'Boil the water' }} />);
    // Reads the text node's children directly, because a text matcher would trim the trailing
    // blank that the test is about.
    const shown = () => screen.getByTestId('chatMessage_receiver').findByType(Text).props.children;
    // The first word is there on the first render, before any time has passed.
    expect(shown()).toBe('Boil ');
    act(() => jest.advanceTimersByTime(150));
    expect(shown()).toBe('Boil the ');
    act(() => jest.advanceTimersByTime(150));
    expect(shown()).toBe('Boil the water ');
    jest.useRealTimers();
  });
});

describe('the recipe assistant', () => {
  it('greets, sends a suggested recipe and shows the answer with its own recipe name', async () => {
    openChat();
    expect(await screen.findByText('Hello, Chef')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipeCard_Koshari'));

    expect(await screen.findByTestId('chatMessage_sender')).toHaveTextContent('Koshari', { exact: false });
    // The field is locked as soon as the user's own message shows, while the answer is still on
    // its way.
    expect(screen.getByTestId('chatInput_field').props.editable).toBe(false);
    // The product card is scheduled behind the words of the texts before it, so it needs more than
    // the library's default wait of one second.
    expect(await screen.findByTestId('recommendedRecipes', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByText('Koshari').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByTestId('chatInput_field').props.editable).toBe(true), {
      timeout: 5000,
    });
    // The new budget comes from the reply: 120 less the 7 letters of Koshari leaves 113.
    expect(screen.getByTestId('chatInput_counter')).toHaveTextContent(
      `${120 - 'Koshari'.length} Characters left`,
    );
    expect(sandbox.recipeChat.requestsTo('message')[0].body).toMatchObject({ prompt: 'Koshari' });
  });

  it('counts the characters left as the user types', async () => {
    openChat();
    await screen.findByText('Hello, Chef');
    // The greeting's budget reaches the field a render after the greeting itself.
    await waitFor(() =>
      expect(screen.getByTestId('chatInput_counter')).toHaveTextContent('120 Characters left'),
    );
    // The counter follows the text before anything is sent: 120 less 5 letters is 115.
    fireEvent.changeText(screen.getByTestId('chatInput_field'), 'pasta');
    expect(screen.getByTestId('chatInput_counter')).toHaveTextContent('115 Characters left');
  });

  it('shows the limit notice for a budget of 0', async () => {
    // A budget of 0 differs from a missing one, which would fall back to 1 and keep the field.
    sandbox.recipeChat.budget = 0;
    openChat();
    expect(await screen.findByTestId('chatInput_limit')).toBeTruthy();
    expect(screen.queryByTestId('chatInput_field')).toBeNull();
  });

  it('says why the greeting failed, keeps a budget of one character and greets on a new try', async () => {
    // Only the next greeting request fails, so the retry further down gets a normal answer.
    sandbox.recipeChat.faults.failNext('welcomeDetails', serverError(500, 'Down', 'Try later'));
    openChat();
    await waitForGone(() => screen.queryByTestId('fullScreenLoader'), 'fullScreenLoader');
    expect(screen.getByText('Try later')).toBeTruthy();
    // With no greeting there is no figure to read, so the field takes the fallback of 1.
    expect(screen.getByTestId('chatInput_field').props.maxLength).toBe(1);
    fireEvent.press(screen.getByTestId('chatWelcome_retry'));
    expect(await screen.findByText('Hello, Chef')).toBeTruthy();
  });

  it('without a wallet session says so, offers no new try and no field, and asks nothing', async () => {
    // The session must end before the chat opens, since the greeting is requested on mount.
    cardSession.end();
    openChat();
    expect(await screen.findByTestId('chatWelcome_failure')).toHaveTextContent('session has ended', {
      exact: false,
    });
    expect(screen.queryByTestId('chatWelcome_retry')).toBeNull();
    expect(screen.queryByTestId('chatInput_field')).toBeNull();
    // The missing session is noticed before a request leaves, so the sandbox has recorded none.
    expect(sandbox.recipeChat.requests).toHaveLength(0);
  });

  it('enables the field again at once when a message fails, adding no answer', async () => {
    sandbox.recipeChat.faults.failNext('message', serverError(500, 'Down', 'Try later'));
    openChat();
    await screen.findByText('Hello, Chef');
    fireEvent.changeText(screen.getByTestId('chatInput_field'), 'soup');
    fireEvent.press(screen.getByTestId('chatInput_send'));
    expect(await screen.findByTestId('chatMessage_sender')).toHaveTextContent('soup', { exact: false });
    // A failed message has no typing time, so the default wait is enough here, unlike the 5
    // seconds given to a full answer.
    await waitFor(() => expect(screen.getByTestId('chatInput_field').props.editable).toBe(true));
    expect(screen.queryAllByTestId('chatMessage_receiver')).toHaveLength(0);
  });
});
