import { mainAxios as API } from '../../api/client';
import { CHAT_ENDPOINTS, CHAT_SHIFT_ID, CHAT_WAREHOUSE_ID } from './chatSettings';
import type { AssistantReply, WelcomeDetails } from './types';

/** The greeting, the suggested recipes and the day's budget; a failure rejects (the client has told the user). */
export async function getWelcomeDetailsApi(): Promise<WelcomeDetails | undefined> {
  const response = await API.get<{ data?: WelcomeDetails }>(CHAT_ENDPOINTS.welcomeDetails);
  return response.data?.data;
}

/**
 * Asks the assistant. The prompt travels in the body, never in the address,
 * where proxies and logs would keep it. Every failure resolves with nothing;
 * only the error's own message is logged.
 */
export async function sendMessageApi({ prompt }: { prompt: string }): Promise<AssistantReply | undefined> {
  try {
    const response = await API.post<{ data?: AssistantReply }>(CHAT_ENDPOINTS.message, {
      prompt,
      serve: 'now',
      warehouseId: CHAT_WAREHOUSE_ID,
      shiftId: CHAT_SHIFT_ID,
    });
    return response.data?.data;
  } catch (error) {
    console.log('sendMessageApi error -->', (error as { message?: unknown } | null)?.message);
    return undefined;
  }
}
