import { ChannelHost } from '../channel';

/** A simulated phone host for tests and the demo. */
export function createSimulatedHost(): ChannelHost {
  return new ChannelHost('simulated');
}
