/** Options of one client: its base address and time-outs (null: none). */
export interface HttpBaseOptions {
  baseUrl?: string;
  connectTimeoutMs?: number | null;
  receiveTimeoutMs?: number | null;
  sendTimeoutMs?: number | null;
}

/** Per-request options of the core client. */
export class HttpOptions {
  readonly receiveTimeoutMs: number | null;

  constructor(o: { receiveTimeoutMs?: number | null } = {}) {
    this.receiveTimeoutMs = o.receiveTimeoutMs ?? null;
  }
}
