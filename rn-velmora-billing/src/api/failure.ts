import type { AxiosError } from 'axios';

/** The record every failed bills request rejects with. */
export type BillsClientFailure = {
  error: unknown;
  status?: number;
  title: string | false;
  message: string | false;
};
export type BillsRequestError = BillsClientFailure;

export const isBillsFailure = (value: unknown): value is BillsClientFailure =>
  typeof value === 'object' && value !== null && 'error' in value && 'title' in value && 'message' in value;

export type AxiosLikeError = AxiosError<{ title?: unknown; message?: unknown } | undefined>;
