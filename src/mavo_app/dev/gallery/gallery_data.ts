/** Demo data of the kit gallery: a small factory's machines and records. */

const svg = (body: string, w = 24, h = 24) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`,
  )}`;

export function tabIcon(kind: number, color: string): string {
  const shapes = [
    `<path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" fill="${color}"/>`,
    `<rect x="3" y="3" width="8" height="8" rx="2" fill="${color}"/><rect x="13" y="3" width="8" height="8" rx="2" fill="${color}"/><rect x="3" y="13" width="8" height="8" rx="2" fill="${color}"/><rect x="13" y="13" width="8" height="8" rx="2" fill="${color}"/>`,
    `<path d="M4 20V10h3v10zm6 0V4h3v16zm6 0v-7h3v7z" fill="${color}"/>`,
    `<circle cx="11" cy="11" r="6" stroke="${color}" stroke-width="2.4" fill="none"/><path d="M15.5 15.5 21 21" stroke="${color}" stroke-width="2.4"/>`,
    `<circle cx="12" cy="8" r="4.5" fill="${color}"/><path d="M3.5 21c1-5 4.5-7 8.5-7s7.5 2 8.5 7z" fill="${color}"/>`,
  ];
  return svg(shapes[kind % shapes.length]);
}

export const bottomTitles = ['设备', '工作台', '报表', '发现', '我的'];

export const menuIcon = (color = '#262626') =>
  svg(
    `<path d="M4 17.5V20h2.5L17 9.5 14.5 7zM19.7 6.8a1 1 0 0 0 0-1.4l-1.1-1.1a1 1 0 0 0-1.4 0l-1 1 2.5 2.5z" fill="${color}"/>`,
  );
export const deleteIcon = (color = '#262626') =>
  svg(`<path d="M6 7h12l-1 13H7zM9 4h6l1 2H8z" fill="${color}"/>`);

export const stateTitles = [
  { title: '全部', value: '128', hasMenu: true },
  { title: '工作', value: '86', hasMenu: false },
  { title: '待机', value: '21', hasMenu: false },
  { title: '故障', value: '4', hasMenu: false },
  { title: '离线', value: '17', hasMenu: false },
];

const stateColors = ['#3a559b', '#34c759', '#ff9f0a', '#ff453a', '#8c8c8c'];

/** The state filter's backgrounds: a band with the tab of entry `i` raised in its colour. */
export function animateTitleImage(i: number, n: number, selected: boolean): string {
  const w = 414;
  const c = (w - 30) / n;
  const x = c * i;
  const tab = selected
    ? `<path d="M${x} 50 L${x + 10} 8 Q${x + 12} 2 ${x + 18} 2 L${x + c + 12} 2 Q${x + c + 18} 2 ${x + c + 20} 8 L${x + c + 30} 50 Z" fill="${stateColors[i % 5]}"/>`
    : '';
  return svg(`<rect x="0" y="12" width="${w}" height="38" fill="#2c4684"/>${tab}`, w, 50);
}

export const tagTexts = ['常规', '注塑机', '故障停机', '已完成', '离线'];

export const cardRows = [
  [
    { icon: tabIcon(0, '#8c8c8c'), text: '一车间 · A线', maxLines: 1 },
    { icon: tabIcon(2, '#8c8c8c'), text: '稼动率 92.4%', maxLines: 1 },
  ],
  [
    { icon: tabIcon(4, '#8c8c8c'), text: '班组长 王强', maxLines: 1 },
    { icon: tabIcon(3, '#8c8c8c'), text: '第三行不会显示', maxLines: 1 },
  ],
];

export const longText =
  '本设备为 280 吨伺服节能注塑机，配备自动取件机械手与模温机。最近一次保养于上周五完成，更换了液压油滤芯并校准了射出位置传感器。' +
  '本月累计生产 18,240 模，良品率 98.7%，平均周期 23.6 秒。请在下次换模前检查喷嘴加热圈，并确认冷却水流量不低于每分钟 12 升。';

export const timeline = [
  { value: 30, color: '#34c759', text: '工作\n08:00 - 10:30' },
  { value: 10, color: '#ff9f0a', text: '待机\n10:30 - 11:20' },
  { value: 5, color: '#ff453a', text: '故障\n11:20 - 11:45' },
  { value: 40, color: '#34c759', text: '工作\n11:45 - 15:10' },
  { value: -5, color: '#0a84ff', text: '无效值' },
  { value: 15, color: '#8c8c8c', text: '离线\n15:10 - 16:30' },
];

export const machines = Array.from({ length: 60 }, (_, i) => ({
  id: `M${String(i + 1).padStart(3, '0')}`,
  name: `${['注塑机', '压铸机', 'CNC 加工中心', '激光切割机'][i % 4]} ${String(i + 1).padStart(2, '0')}`,
  state: ['工作', '待机', '故障', '离线'][i % 4],
}));

export const certBadges = [
  { text: '待认证', color: '#faad14', bg: 'rgba(250, 173, 20, 0.102)' },
  { text: '未认证', color: '#bfbfbf', bg: 'rgba(191, 191, 191, 0.102)' },
  { text: '已认证', color: '#34c759', bg: 'rgba(115, 209, 61, 0.102)' },
];

export const stepTitles = ['填写需求', '提交咨询', '等待回复'];

export const payStages = [
  { title: '预付款 30%', time: '2024-05-12 09:30', done: true },
  { title: '发货款 60%', time: '2024-06-02 14:10', done: true },
  { title: '尾款 10%', time: '验收后 30 天内', done: false },
];
