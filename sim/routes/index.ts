import type { Hono } from 'hono';
import type { World } from '../world/world';
import { registerApiRoutes } from './register_api';

/** Every service area's routes; one module per API class. */
export function registerRoutes(app: Hono, world: () => World): void {
  registerApiRoutes(app, world);
}
