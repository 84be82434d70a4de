/*
 * Runs the assistant's screen: it loads the greeting, sends the user's text and plays the reply
 * back over time. A text typed in the field or taken from a suggested recipe goes through the same
 * send, which adds the user's entry, waits for the reply and schedules each of its entries. The
 * field stays locked until the reply's typing time has passed. The character budget starts from
 * the greeting and is then replaced by the figure in each reply.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NoSessionFailure } from '../../api/client';
import { FullScreenLoader, Header } from '../components';
import { KeyboardAvoidingView } from '../ui-kit/components';
import { images } from '../ui-kit/images';
import { ArabicNotSupported, ChatMessage, TypingLoader, Welcome, WelcomeFailure } from './components';
import { InputBox } from './components/InputBox';
import { useSendMessage, useWelcomeDetails } from './hooks';
import { getAppLanguage, t } from '../texts';
import type { ChatEntry } from './types';

/** The pause between clearing the field and showing the user's message. */
const SEND_DELAY_MS = 50;

/** The budget when the greeting gives none: one character, so the field still shows. */
const budgetOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 1;

/** The recipe assistant: the greeting and suggestions, then the conversation and the field. */
export function Chat(): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  const welcome = useWelcomeDetails();
  const { isLoading: sending, sendMessage } = useSendMessage();
  const [entries, setEntries] = useState<ChatEntry[]>([]);
  const [input, setInput] = useState('');
  const [replyShown, setReplyShown] = useState(true);
  const [budget, setBudget] = useState(1);
  // A fired timer's id stays in this list, which does no harm because clearing it again has no
  // effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const arabic = getAppLanguage() === 'ar';
  // Without a wallet session nothing can reach the assistant: the screen says so and offers no field.
  const noSession = welcome.error instanceof NoSessionFailure;

  // Until a greeting arrives, and after one that failed, the budget is 1. A greeting's 0 is a
  // finite number, so it is kept and brings up the limit notice.
  useEffect(() => setBudget(budgetOf(welcome.data?.numberOfCharacters)), [welcome.data]);
  // Leaving the screen cancels the entries still to come, so none is added after unmount.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  async function send(text: string) {
    setInput('');
    await new Promise<void>(resolve => later(SEND_DELAY_MS, resolve));
    setEntries(current => [...current, { type: 'sender', message: text }]);
    setReplyShown(false);
    const reply = await sendMessage(text);
    // No reply means the request failed: there is no typing time to wait for, so the field opens
    // at once. The user's entry stays and the budget is unchanged.
    if (!reply) {
      setReplyShown(true);
      return;
    }
    setBudget(reply.numberOfCharacters);
    // Every delay counts from this moment, not from the entry before it: delays of 0 and 1200 show
    // the second entry 1200 ms after the reply.
    for (const entry of reply.messages) {
      later(entry.watingTime ?? 0, () => setEntries(current => [...current, entry]));
    }
    later(reply.endTypingTime, () => setReplyShown(true));
  }
  // The welcome block and its cards keep one handler across renders; it always runs the latest send.
  const latestSend = useRef(send);
  latestSend.current = send;
  const onSend = useCallback((text: string) => void latestSend.current(text), []);
  // The first part covers the request, the second the time in which the reply's words are still
  // appearing.
  const typing = sending || !replyShown;

  // The inverted list needs the newest entry first. Keys count back to the place in entries, so
  // they hold as it grows: the last of three has key 2, and still has it when a fourth arrives.
  return (
    <ImageBackground source={images.background} style={styles.screen}>
      <Header type="transparent" title={t('screens.Chat.velmora_assistant')} />
      {arabic ? (
        <ArabicNotSupported />
      ) : (
        <KeyboardAvoidingView style={styles.area} keyboardVerticalOffset={-bottom}>
          {entries.length === 0 && welcome.error ? (
            <WelcomeFailure
              message={welcome.error.message}
              onRetry={noSession || welcome.isLoading ? undefined : welcome.retry}
            />
          ) : entries.length === 0 ? (
            <Welcome welcomeDetails={welcome.data} onSend={onSend} />
          ) : (
            <FlatList
              data={[...entries].reverse()}
              inverted
              keyExtractor={(_, index) => String(entries.length - 1 - index)}
              renderItem={({ item }) => <ChatMessage item={item} />}
              ListHeaderComponent={<TypingLoader isTyping={sending} />}
              contentContainerStyle={styles.list}
              testID="chat_conversation"
            />
          )}
          {noSession ? null : (
            <InputBox
              numberOfCharacters={budget}
              value={input}
              bottom={bottom}
              isTyping={typing}
              onChangeText={setInput}
              onSend={() => onSend(input)}
            />
          )}
        </KeyboardAvoidingView>
      )}
      <FullScreenLoader isLoading={welcome.isLoading} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VelmoraTheme.colors.baseWhite },
  area: { flex: 1 },
  list: { flexGrow: 1, justifyContent: 'flex-start' },
});
