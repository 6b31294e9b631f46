import type { Hono } from 'hono';
import type { World } from '../world/world';

/** Every service area's routes; one module per API class. */
export function registerRoutes(_app: Hono, _world: () => World): void {}
