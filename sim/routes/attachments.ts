import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { machinePicture } from '../png';
import type { World } from '../world/world';
import { CloudRoutes } from './common';

/** A plain base name of an uploaded file. */
function baseName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const clean = (name.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_').trim();
  return clean || 'file';
}

/** The attachment store behind the core library's file client (form pictures). */
export function attachmentRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  r.accountPost('quellon_light/v1/POST/saveAttachment', async ({ c, p }) => {
    const body = await c.req.parseBody();
    const file = body.file;
    if (!(file instanceof File) || file.size === 0) return fail('0', '文件不能为空');
    const name = baseName(file.name);
    const module = baseName(p.moduleName ?? 'common');
    const address = `attachment/${module}/${randomUUID()}/${encodeURIComponent(name)}`;
    const type = file.type || 'application/octet-stream';
    world().attachments.set(address, { bytes: new Uint8Array(await file.arrayBuffer()), type });
    return ok({
      attachmentID: randomUUID(),
      attachmentName: name,
      attachmentType: type,
      attachmentAddress: address,
      addressType: 'oss',
      fileSize: String(file.size),
    });
  });

  // Stored files come back as they were sent; the seeded machine and shop goods pictures are drawn.
  r.accountGet('quellon_light/v1/GET/showAttachment', ({ c, p }) => {
    const key = p.attachmentAddress ?? '';
    const stored = world().attachments.get(key);
    if (stored) return c.body(stored.bytes, 200, { 'content-type': stored.type });
    if (/^(device|shop)\/[\w-]+\.png$/.test(key))
      return c.body(machinePicture(key), 200, { 'content-type': 'image/png' });
    return c.body(null, 404);
  });
}
