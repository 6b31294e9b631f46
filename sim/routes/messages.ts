import type { Hono } from 'hono';
import { Sessions } from '../world/sessions';
import type { SimMessage, World } from '../world/world';
import { shopOk, ShopRoutes } from './common';
import { SimI18n, replyLanguageOf, say } from '../i18n';

/** A message with the record it is about (the paperless record of type "2"). */
export type SimMessageEx = SimMessage & { relativeId?: string };

const HOUR = 3_600_000;

const seeded = new WeakSet<World>();

/**
 * Messages of every type that leads somewhere, and enough system notifications for three
 * pages, for the second demo user (13800000002) in the demo company; the first keeps the
 * few of the base world. Added once per world, before its first message is read.
 */
export function seedMessages(w: World): void {
  if (seeded.has(w)) return;
  seeded.add(w);
  let next = 7101;
  const add = (
    msgType: string,
    title: string,
    content: string,
    hoursAgo: number,
    read: boolean,
    relativeId?: string,
  ) => {
    const id = String(next++);
    const m: SimMessageEx = {
      id,
      userId: '20002',
      companyId: '10001',
      msgType,
      title,
      content,
      time: w.startMs - hoursAgo * HOUR,
      read,
      machineName: '',
      relativeId,
    };
    w.messages.set(id, m);
  };
  add('2', '无纸化记录', '注塑机 A-01 的调试记录已生成，请签字确认', 1.5, false, 'NP2506010');
  add('6', '咨询回复', '您咨询的螺杆组件 Φ45 已有回复', 2.5, false);
  add('7', '采购进度', '伺服注塑机 VD2490 已进入生产阶段', 3.5, false);
  add('8', '系统公告', '新版本已发布，欢迎体验 AI 助手', 4.5, true);
  add('9', '平台消息', '您的企业认证资料已归档', 5.5, false);
  add('4', '保养到期', '注塑机 A-02 的螺杆已到保养时间', 5.7, false);
  add('5', '报修受理', '加工中心 C-01 的远程报修已受理', 5.9, false);
  for (let i = 1; i <= 23; i++)
    add('0', '系统通知', `第 ${i} 条系统通知：设备数据已完成每日汇总`, 6 + i, i > 12);
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A value for an inline script: JSON that cannot end the script element. */
const scriptValue = (v: unknown): string => JSON.stringify(v).replace(/</g, '\\u003c');

/** A machine number the service does not know, as the assistant may name one a user typed. */
export function unknownMachineOf(w: World): string {
  let n = 9999;
  while (w.devices.has(`m${n}`)) n++;
  return `m${n}`;
}

/**
 * The AI assistant's web application (a stand-in): it names a machine and an auxiliary
 * machine of the company and asks the app to open them by posting the two handler calls
 * `{handler, args: [message]}` to the page that holds its frame.
 */
function assistantPage(w: World, history: boolean, q: URLSearchParams): string {
  const session = Sessions.of(w, q.get('key'));
  const companyId = q.get('companyId') ?? '';
  const inCompany = !!session && w.roleOf(session.userId, companyId) != null;
  const device = inCompany ? w.devicesOf(companyId)[0] : undefined;
  const aux = inCompany
    ? [...w.auxiliaries.values()].find((a) => w.devices.get(a.deviceId)?.companyId === companyId)
    : undefined;
  const unknown = unknownMachineOf(w);
  const heading = say(history ? '历史记录' : 'AI 助手');
  const body = !inCompany
    ? `<p data-testid="assistant-signed-out">${say('登录已过期，请重新登录')}</p>`
    : `<p>${say('您好，我可以帮您查看设备和工艺。')}</p>
<button id="open-url" data-testid="assistant-open-url">${say('打开辅机')} ${escapeHtml(aux?.machineName ?? '')}</button>
<button id="open-craft" data-testid="assistant-open-craft">${say('查看工艺')} ${escapeHtml(device?.name ?? '')}</button>
<button id="open-bad" data-testid="assistant-open-bad">${say('无效的机器编号')}</button>
<a href="${history ? 'index' : 'history'}.html?${escapeHtml(q.toString())}" data-testid="assistant-link">${say(history ? '返回对话' : '查看历史')}</a>`;
  return `<!doctype html>
<html lang="${SimI18n.language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>
body { font: 15px/1.5 sans-serif; margin: 16px; color: #262626; }
button { display: block; width: 100%; margin: 10px 0; padding: 10px; font: inherit; }
</style>
</head>
<body>
<h1 data-testid="assistant-heading">${heading}</h1>
<p data-testid="assistant-params">lang=${escapeHtml(q.get('lang') ?? '')} aiSet=${escapeHtml(q.get('aiSet') ?? '')}</p>
${body}
<script>
const post = (handler, message) => parent.postMessage({ handler, args: [message] }, '*');
const on = (id, fn) => { const b = document.getElementById(id); if (b) b.onclick = fn; };
on('open-url', () => post('openUrl', JSON.stringify({ data: { toolArguments: { auxiliaryMachineId: ${scriptValue(aux?.machineId ?? '')} } } })));
on('open-craft', () => post('openCraft', { data: { metadata: { machineId: ${scriptValue(device?.id ?? '')}, machineName: ${scriptValue(device?.name ?? '')} } } }));
on('open-bad', () => post('openCraft', { data: { metadata: { machineId: ${scriptValue(unknown)}, machineName: ${scriptValue(unknown)} } } }));
</script>
</body>
</html>`;
}

/** The shop's side of the message list's read-all, and the AI assistant's web pages. */
export function messageRoutes(app: Hono, world: () => World): void {
  const shop = new ShopRoutes(app, world);
  // The shop's own messages are the consultation replies (type "6").
  shop.on('GET', 'common-service/message/statusToReadAll', ({ w, s }) => {
    seedMessages(w);
    for (const m of w.messages.values())
      if (m.userId === s.user.id && m.companyId === s.company.id && m.msgType === '6') m.read = true;
    return shopOk(null);
  });

  app.get('/quellonlight_static_web_client/views/AI-Assistant/:page', (c) => {
    const page = c.req.param('page');
    if (page !== 'index.html' && page !== 'history.html') return c.notFound();
    const q = new URL(c.req.url).searchParams;
    // The assistant's web application speaks the language the app opens it in.
    return c.html(
      SimI18n.run(replyLanguageOf(q.get('lang')), () => assistantPage(world(), page === 'history.html', q)),
    );
  });
}
