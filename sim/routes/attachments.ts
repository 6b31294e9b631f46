import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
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
    return ok({
      attachmentID: randomUUID(),
      attachmentName: name,
      attachmentType: file.type || 'application/octet-stream',
      attachmentAddress: `attachment/${module}/${randomUUID()}/${encodeURIComponent(name)}`,
      addressType: 'oss',
      fileSize: String(file.size),
    });
  });
}
