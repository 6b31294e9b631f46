/*
 * Builds the simulator app, puts it behind a Node HTTP server, and hands it back with its real
 * address and a way to stop it.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createSimApp, type SimApp, type SimAppOptions } from './app';

export interface RunningSim extends SimApp {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the simulator on 127.0.0.1 (port 0 picks a free one). */
export function startSim(options: SimAppOptions & { port?: number } = {}): Promise<RunningSim> {
  const sim = createSimApp(options);
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: sim.app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' },
      (info: AddressInfo) => {
        resolve({
          ...sim,
          // Spreading sim copies the world it has at start; the getter lets callers see a later
          // one.
          get world() {
            return sim.world;
          },
          url: `http://127.0.0.1:${info.port}`,
          port: info.port,
          close: () => new Promise<void>((res) => server.close(() => res())),
        });
      },
    );
    // A failure to listen, such as a port in use, rejects the promise.
    server.on('error', reject);
  });
}
