/*
 * Answers location lookups from a small fixed table, and serves two static loan pages that link to
 * each other. Neither part reads or changes the simulated world.
 */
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
    // An absent parameter becomes NaN and ends here with status 400.
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return c.json({ address: null }, 400);
    // Distance is taken in plain degrees with no upper limit, so a far point still gets an
    // address. For 30, 121 the first place is about 0.56 away and the second about 1.35, so the
    // first wins; a tie keeps the earlier entry.
    const [, , address] = PLACES.reduce((best, p) =>
      Math.hypot(p[0] - lat, p[1] - lon) < Math.hypot(best[0] - lat, best[1] - lon) ? p : best,
    );
    return c.json({ address });
  });
}

/** Stands in for the bank's loan booking page that the enterprise-loan entry frames. */
export function loanPageRoutes(app: Hono): void {
  const page = (title: string, body: string) =>
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${title}</title><style>body{font:15px/1.6 sans-serif;margin:16px;color:#262626}</style></head>` +
    `<body>${body}</body></html>`;
  app.get('/loans/booking/index.html', (c) =>
    c.html(
      page(
        '企业贷款',
        '<h1 data-testid="loan-page">预约贷款</h1><p>请留下企业名称与联系电话，客户经理将在一个工作日内联系您。</p>' +
          '<p><a href="products.html" data-testid="loan-link">贷款产品介绍</a></p>',
      ),
    ),
  );
  app.get('/loans/booking/products.html', (c) =>
    c.html(
      page(
        '贷款产品',
        '<h1 data-testid="loan-products">贷款产品</h1><p>经营贷、设备贷，最快当天放款。</p>' +
          '<p><a href="index.html" data-testid="loan-link">预约贷款</a></p>',
      ),
    ),
  );
}
