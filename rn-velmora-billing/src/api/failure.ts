import type { AxiosError } from 'axios';

/** The record every failed bills request rejects with. */
export type BillsRequestError = {
  error: unknown;
  status?: number;
  title: unknown;
  message: unknown;
};
export type BillsClientFailure = BillsRequestError;

export const isBillsFailure = (value: unknown): value is BillsRequestError =>
  typeof value === 'object' && value !== null && 'error' in value && 'title' in value && 'message' in value;

export type AxiosLikeError = AxiosError<{ title?: unknown; message?: unknown } | undefined>;
