import type { Hono } from 'hono';
import { fail } from '../envelope';
import type { World } from '../world/world';
import { COMPANY_API_PREFIX } from './register_api';

/**
 * A company's own server ("apiAddr" of the sign-in reply): the same API under
 * "/company-api/<companyId>/". The call is answered as if it had come to the domain server,
 * so the request log and planned failures see the path without the prefix.
 */
export function companyBaseRoutes(app: Hono, world: () => World): void {
  app.all(`${COMPANY_API_PREFIX}:companyId/*`, async (c) => {
    const companyId = c.req.param('companyId');
    if (!world().companies.has(companyId)) return c.json(fail('404', `unknown company ${companyId}`), 404);
    const url = new URL(c.req.url);
    url.pathname = url.pathname.slice(`${COMPANY_API_PREFIX}${encodeURIComponent(companyId)}`.length);
    const method = c.req.method;
    const body = method === 'GET' || method === 'HEAD' ? undefined : await c.req.raw.arrayBuffer();
    return app.fetch(new Request(url, { method, headers: c.req.raw.headers, body }), c.env);
  });
}

/** Whether a path goes to a company's base (answered again without the prefix). */
export const isCompanyBasePath = (path: string): boolean => path.startsWith(COMPANY_API_PREFIX);
