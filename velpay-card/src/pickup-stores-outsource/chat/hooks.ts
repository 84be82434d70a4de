import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getAppLanguage } from '../texts';
import { getWelcomeDetailsApi, sendMessageApi } from './api';
import { isReadableReply, parseResponse } from './parseResponse';
import type { ParsedReply } from './types';

/**
 * The greeting, asked once per mount; the Arabic chat is not offered, so it never asks. A failed
 * greeting keeps its failure, so the screen can say why, and can be asked for again.
 */
export function useWelcomeDetails() {
  const { mutate, data, isPending, error } = useMutation({ mutationFn: getWelcomeDetailsApi });
  useEffect(() => {
    if (getAppLanguage() !== 'ar') mutate();
  }, [mutate]);
  return { data, isLoading: isPending, error, retry: () => mutate() };
}

/** Sends one message; resolves with the reply as the conversation shows it, or nothing when there is none. */
export function useSendMessage() {
  const { mutateAsync, data, isPending } = useMutation({ mutationFn: sendMessageApi });
  const sendMessage = async (prompt: string): Promise<ParsedReply | undefined> => {
    const reply = await mutateAsync({ prompt });
    return isReadableReply(reply) ? parseResponse(reply) : undefined;
  };
  return { data, isLoading: isPending, sendMessage };
}
