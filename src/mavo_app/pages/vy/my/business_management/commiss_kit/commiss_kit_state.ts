/** The demo package's download address, once the service gave it. */
export class CommissKitState {
  address: string | null = null;
}
