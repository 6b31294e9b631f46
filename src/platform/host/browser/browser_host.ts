import { ChannelHost } from '../channel';

/** The host of a real browser: channels answered with the browser's own abilities. */
export function createBrowserHost(): ChannelHost {
  return new ChannelHost('browser');
}
