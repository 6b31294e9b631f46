import type { SimApp } from '../app';

/**
 * One call of the cloud service as the app sends it, for the simulator's own tests: the
 * global parameters (session, company, language, platform) and the fields, in the query of a
 * GET or the form body of a POST, under "quellon_light/".
 */
export async function appCall<R>(
  sim: SimApp,
  session: { key: string; companyId: string },
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, string>,
): Promise<R> {
  const all = { key: session.key, companyId: session.companyId, language: 'ch', type: 'Android', ...fields };
  const url = new URL(`/quellon_light/${path}`, 'http://sim.test');
  let body: string | undefined;
  if (method === 'GET') for (const [k, v] of Object.entries(all)) url.searchParams.set(k, v);
  else body = new URLSearchParams(all).toString();
  const res = await sim.app.request(url.pathname + url.search, {
    method,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
  return (await res.json()) as R;
}
