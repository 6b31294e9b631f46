import type { Hono } from 'hono';

const PLACES: [number, number, string][] = [
  [29.87, 121.55, '浙江省宁波市鄞州区'],
  [31.3, 120.62, '江苏省苏州市姑苏区'],
  [23.02, 113.75, '广东省东莞市'],
  [36.07, 120.38, '山东省青岛市市南区'],
  [30.57, 104.07, '四川省成都市武侯区'],
  [39.9, 116.4, '北京市东城区'],
];

/** Stands in for a reverse-geocode service: the address of the nearest known place. */
export function geoRoutes(app: Hono): void {
  app.get('/geo/reverse', (c) => {
    const lat = Number(c.req.query('latitude'));
    const lon = Number(c.req.query('longitude'));
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return c.json({ address: null }, 400);
    const [, , address] = PLACES.reduce((best, p) =>
      Math.hypot(p[0] - lat, p[1] - lon) < Math.hypot(best[0] - lat, best[1] - lon) ? p : best,
    );
    return c.json({ address });
  });
}
