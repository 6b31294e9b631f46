/** The cloud service's reply envelope. */
export interface Envelope<T = unknown> {
  code: string;
  msg: string;
  data: T | null;
  currentPage?: number;
  generalPage?: number;
}

/**
 * Without a page, the two paging fields are absent from the reply rather than null, since the
 * empty object adds no keys.
 */
export const ok = <T>(data: T, page?: { currentPage: number; generalPage: number }): Envelope<T> => ({
  code: '1',
  msg: 'success',
  data,
  ...(page ?? {}),
});

export const fail = (code: string, msg: string, data: unknown = null): Envelope => ({ code, msg, data });
