import { CancelRegistry } from './cancel_registry';
import type { CancelToken } from './cancel_token';

/** The core HTTP client. Its cancel registry is shared by every instance. */
export class Http {
  static readonly cancelRegistry = new CancelRegistry();

  /** Runs one request or download with its token filed in its cancel group. */
  static runWithCancel<T>(
    token: CancelToken | null | undefined,
    run: (token: CancelToken) => Promise<T>,
  ): Promise<T> {
    return Http.cancelRegistry.run(token, run);
  }

  static closeByGroup(name: string): void {
    Http.cancelRegistry.closeByGroup(name);
  }

  static closeAll(): void {
    Http.cancelRegistry.closeAll();
  }
}
