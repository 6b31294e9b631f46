import { Hono } from 'hono';
import { SimControl, controlMiddleware, controlRoutes } from './control';
import { fail } from './envelope';
import { registerRoutes } from './routes';
import { serveBuiltApp } from './static_site';
import { World, type WorldOptions } from './world/world';

export interface SimAppOptions {
  /** Folder of the built application to serve (relative to the working directory or absolute). */
  distDir?: string | null;
  world?: WorldOptions;
}

export interface SimApp {
  app: Hono;
  control: SimControl;
  readonly world: World;
}

/** The simulator's HTTP application: the API of every service area over one world, and the built app. */
export function createSimApp(options: SimAppOptions = {}): SimApp {
  let world = new World(options.world);
  const control = new SimControl();
  const app = new Hono();

  app.onError((err, c) => {
    console.error('[sim]', err);
    return c.json(fail('500', `simulator error: ${err.message}`), 500);
  });
  app.use('*', controlMiddleware(control));
  controlRoutes(
    app,
    control,
    () => {
      world = new World(options.world);
    },
    () => world.sessions.clear(),
  );
  registerRoutes(app, () => world);

  if (options.distDir) {
    serveBuiltApp(app, options.distDir);
  }

  app.notFound((c) => c.json(fail('404', `unknown path ${c.req.path}`), 404));

  return {
    app,
    control,
    get world() {
      return world;
    },
  };
}
