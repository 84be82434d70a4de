/*
 * Checks the FAQ screen inside a small navigation stack: loading and opening questions, pictures,
 * leaving the screen and a failed list. `openFAQOver` places the screen above a named route,
 * because the way "Start chatting" closes it depends on what lies beneath. It also records the
 * exit and chat calls in one shared list, so that their order can be compared. The list is
 * requested on opening, so sandbox entries and faults are set first and `settle` follows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { sandbox, serverError } from '../../../../../sandbox';
import { currentRoute, navigationRef, settle, startCard } from '../../../components/__tests__/harness';
import { cardServiceSettings } from '../../../config/settings';
import { initialConstants } from '../../../core/initialConstants';
import { FAQ } from '../FAQ';

const Stack = createNativeStackNavigator();
const Under = () => <Text>under</Text>;

/** The FAQ on top of the given route, as it is opened from there. */
async function openFAQOver(under: string) {
  const host = await startCard();
  const calls: string[] = [];
  // Both handlers are replaced before rendering and write to the same array, which keeps the order
  // between them.
  initialConstants.handleExit = jest.fn(() => calls.push('exit'));
  // The entry includes the route on screen at the time of the call: "chat over Home" means the FAQ
  // had already closed, "chat over FAQ" that it was still on top.
  initialConstants.navigateToCustomerSupportModule = jest.fn(() =>
    calls.push(`chat over ${currentRoute().name}`),
  );
  render(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: under }, { name: 'FAQ' }] }}>
      <Stack.Navigator>
        <Stack.Screen name={under} component={Under} />
        <Stack.Screen name="FAQ" component={FAQ} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { host, calls };
}

/**
 * Without a picture the `image_url` key is left out altogether instead of being set to undefined.
 */
const entry = (id: number, question: string, answer: string, image_url?: string) => ({
  id,
  createdAt: '2026-01-01',
  question,
  answer,
  ...(image_url ? { image_url } : {}),
});

describe('FAQ', () => {
  it('shows a spinner, then the questions, one open at a time, and tracks the opening', async () => {
    const { host } = await openFAQOver('Home');
    // Must be checked before `settle`, which lets the list arrive and the spinner go.
    expect(screen.getByTestId('faq_loading')).toBeTruthy();
    await settle();
    expect(host.events).toHaveBeenCalledWith('FAQs Opened');
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    expect(screen.queryByText('From Instapay or an ATM.')).toBeNull();

    fireEvent.press(screen.getByText('How do I top up my card?'));
    expect(screen.getByText('From Instapay or an ATM.')).toBeTruthy();
    // Opening the second question closes the first, and pressing an open question again closes it.
    fireEvent.press(screen.getByText('Where is my card?'));
    expect(screen.queryByText('From Instapay or an ATM.')).toBeNull();
    expect(screen.getByText('On its way to you.')).toBeTruthy();
    fireEvent.press(screen.getByText('Where is my card?'));
    expect(screen.queryByText('On its way to you.')).toBeNull();
  });

  it('leaves out a question without an answer, the row before it keeping its divider', async () => {
    sandbox.card.state.faqs = [
      entry(1, 'First?', 'Yes.'),
      entry(2, 'Second?', 'Also.'),
      entry(3, 'Empty?', ''),
    ];
    await openFAQOver('Home');
    await settle();
    expect(screen.queryByText('Empty?')).toBeNull();
    // Two rows remain and both have a divider, so "Second?" keeps its own although it is now the
    // last row shown.
    expect(screen.getAllByTestId('faq_divider')).toHaveLength(2);
  });

  it('draws an answer’s picture from the card service’s host, and none for an answer without one', async () => {
    sandbox.card.state.faqs = [
      entry(1, 'Pictured?', 'Look.', '/media/faq/1.png'),
      entry(2, 'Plain?', 'Read.'),
    ];
    await openFAQOver('Home');
    await settle();
    fireEvent.press(screen.getByText('Pictured?'));
    // A trailing slash is removed from the base because the picture's path starts with one, and
    // the expected address has a single slash between them.
    const base = cardServiceSettings.urls.TESTING.replace(/\/$/, '');
    expect(screen.getByTestId('faq_picture').props.source).toEqual({ uri: `${base}/media/faq/1.png` });
    fireEvent.press(screen.getByText('Plain?'));
    expect(screen.queryByTestId('faq_picture')).toBeNull();
    expect(screen.getByText('Read.')).toBeTruthy();
  });

  // Over the onboarding the exit handler runs first and the FAQ is still on top when the chat
  // opens. Over another screen the FAQ goes back first and the exit handler is not called.
  it.each([
    ['the onboarding', 'ExclusiveLaunchOnboarding', ['exit', 'chat over FAQ']],
    ['another screen', 'Home', ['chat over Home']],
  ])('over %s, "Start chatting" closes as it should and then opens the chat', async (_case, under, calls) => {
    const opened = await openFAQOver(under);
    await settle();
    fireEvent.press(screen.getByText('Start chatting'));
    await settle();
    expect(opened.calls).toEqual(calls);
    expect(opened.host.events).toHaveBeenCalledWith('Chat Opened', { source: 'FAQ screen' });
  });

  it('goes back one screen from the close icon, also over the onboarding', async () => {
    const { calls } = await openFAQOver('ExclusiveLaunchOnboarding');
    await settle();
    // The close icon is found as the first button on the screen, so a button placed before it
    // would break this lookup.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await settle();
    expect(currentRoute().name).toBe('ExclusiveLaunchOnboarding');
    // Closing by the icon does not call the exit handler, even over the onboarding, where "Start
    // chatting" does.
    expect(calls).toEqual([]);
  });

  it('shows the header and the chat banner without questions when the list fails', async () => {
    // The fault has to be in place before the screen opens, since opening it sends the request.
    sandbox.card.faults.failNext('faqList', serverError(500, undefined, 'FAQ is down'));
    const { host } = await openFAQOver('Home');
    await settle();
    expect(host.toasts).toHaveBeenCalledWith('FAQ is down', 'fail', undefined);
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    expect(screen.getByText('Start chatting')).toBeTruthy();
    expect(screen.queryByText('Where is my card?')).toBeNull();
  });
});
