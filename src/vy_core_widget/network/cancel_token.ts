/** A cancel token over an abort signal, which axios and fetch both take. */
export class CancelToken {
  private readonly controller = new AbortController();
  private _reason: string | null = null;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  get reason(): string | null {
    return this._reason;
  }

  cancel(reason = 'cancelled'): void {
    if (this.isCancelled) return;
    this._reason = reason;
    this.controller.abort(new CancelledError(reason));
  }
}

/** The failure of a request whose token was cancelled. */
export class CancelledError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'CancelledError';
  }
}

/** A cancel token that names the group of requests it belongs to. */
export class CancelTokenGroup extends CancelToken {
  constructor(readonly name: string) {
    super();
  }
}

export const CancelTokenEx = {
  /** A token of the named group, or a plain token without a name. */
  get(name?: string | null): CancelToken {
    return name ? new CancelTokenGroup(name) : new CancelToken();
  },
  groupName(token: CancelToken): string | null {
    return token instanceof CancelTokenGroup ? token.name : null;
  },
};
