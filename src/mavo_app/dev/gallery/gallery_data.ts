/** Demo data of the gallery: a small factory's machines, records and people. */
import { VySectionIndexModel } from '@vy_widgets/widgets/section_list/vy_section_index_model';

/**
 * Encoding is required because a raw '#' in a data URL starts the fragment and would cut the image
 * off: '#262626' becomes '%23262626'. The viewBox equals the size, so path coordinates are pixels.
 */
const svg = (body: string, w = 24, h = 24) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`,
  )}`;

/**
 * The kind wraps around the five shapes, so 7 gives the same bars as 2. It must be a whole number
 * of zero or more, since a negative remainder finds no shape.
 */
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

/**
 * Same order as the shapes in tabIcon, so one index serves both: 2 is '报表' with the bars.
 */
export const bottomTitles = ['设备', '工作台', '报表', '发现', '我的'];

export const menuIcon = (color = '#262626') =>
  svg(
    `<path d="M4 17.5V20h2.5L17 9.5 14.5 7zM19.7 6.8a1 1 0 0 0 0-1.4l-1.1-1.1a1 1 0 0 0-1.4 0l-1 1 2.5 2.5z" fill="${color}"/>`,
  );
export const deleteIcon = (color = '#262626') =>
  svg(`<path d="M6 7h12l-1 13H7zM9 4h6l1 2H8z" fill="${color}"/>`);

/**
 * The first entry is the total of the others: 86 + 21 + 4 + 17 = 128. Keep the sum when changing a
 * count.
 */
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
  // A tab's foot is 30 wider than its share, and that is taken off first so the last tab ends at
  // the edge. With five entries c is 76.8; entry 4 starts at 307.2 and ends at 307.2 + 76.8 + 30 =
  // 414. Neighbouring feet overlap by 30, and n must be at least 1.
  const c = (w - 30) / n;
  const x = c * i;
  const tab = selected
    ? `<path d="M${x} 50 L${x + 10} 8 Q${x + 12} 2 ${x + 18} 2 L${x + c + 12} 2 Q${x + c + 18} 2 ${x + c + 20} 8 L${x + c + 30} 50 Z" fill="${stateColors[i % 5]}"/>`
    : '';
  return svg(`<rect x="0" y="12" width="${w}" height="38" fill="#2c4684"/>${tab}`, w, 50);
}

export const tagTexts = ['常规', '注塑机', '故障停机', '已完成', '离线'];

/**
 * Calls tabIcon while the module loads, so it must stay below the svg constant that tabIcon uses.
 */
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

/**
 * The positive values add up to 100. The entry of -5, labelled as invalid, has no time span and
 * lets a chart show how it treats a negative share.
 */
export const timeline = [
  { value: 30, color: '#34c759', text: '工作\n08:00 - 10:30' },
  { value: 10, color: '#ff9f0a', text: '待机\n10:30 - 11:20' },
  { value: 5, color: '#ff453a', text: '故障\n11:20 - 11:45' },
  { value: 40, color: '#34c759', text: '工作\n11:45 - 15:10' },
  { value: -5, color: '#0a84ff', text: '无效值' },
  { value: 15, color: '#8c8c8c', text: '离线\n15:10 - 16:30' },
];

/**
 * Name and state both follow i % 4, so a kind always comes with the same state: index 5 is M006,
 * '压铸机 06', '待机'.
 */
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

/** Seeded data for the gallery pages: machines, days and outputs that look like a factory's. */
export function seeded(seed: number): () => number {
  // A zero state would stay zero through the shifts and xors below, so seed 0 is replaced by 1.
  let s = seed >>> 0 || 1;
  return () => {
    // A xorshift step, whose state lives in the closure. The right shift is unsigned because the
    // xor can leave s negative. From seed 1 the state becomes 8193, stays 8193, then ends at
    // 270369.
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // Turns the state back to unsigned before dividing. The result is above 0 and can be exactly
    // 1, unlike Math.random.
    return (s >>> 0) / 0xffffffff;
  };
}

const KINDS = ['IMM', 'DCM', 'CNC', 'LSR', 'AM'];

export function machineName(i: number): string {
  // Index 6 gives 'DCM-0007': the kind wraps after five while the number keeps counting.
  return `${KINDS[i % KINDS.length]}-${String(i + 1).padStart(4, '0')}`;
}

export function dayLabel(i: number): string {
  // Month 4 is May, and days past its end roll over: 0 gives '05-01' and 31 gives '06-01'.
  // Building and reading in UTC keeps the label independent of the local time zone.
  const d = new Date(Date.UTC(2024, 4, 1 + i));
  return `${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;
}

/** Output counts: row 0 the column heads, column 0 the machine names. */
export function outputGrid(rows: number, columns: number): string[][] {
  // The seed depends on the size alone, so a grid of the same size has the same numbers on each
  // call.
  const rnd = seeded(rows * 31 + columns);
  const grid: string[][] = [];
  grid.push(['', ...Array.from({ length: columns - 1 }, (_, c) => dayLabel(c))]);
  // The head row is pushed even when rows is 0; in that case its corner stays empty.
  if (rows > 0) grid[0][0] = '#';
  for (let r = 1; r < rows; r++) {
    const line = [machineName(r - 1)];
    for (let c = 1; c < columns; c++) line.push(String(Math.floor(rnd() * 12000)));
    grid.push(line);
  }
  return grid;
}

/** A person of the gallery's long list. */
export class GalleryPerson extends VySectionIndexModel {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {
    // The parameter properties are assigned once super() returns, so a base constructor could not
    // yet read text through name().
    super();
  }

  name(): string {
    return this.text;
  }
}

const SURNAMES = [
  ...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛阎段雷侯龙史黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤',
];
const GIVEN = [...'伟芳娜敏静丽强磊军洋勇艳杰涛明超秀霞平刚桂英华玉兰萍红鹏辉建波宁'];
/**
 * One name for each letter from A to Z, to spread the Latin entries over an alphabetical index.
 */
const LATIN_FIRST = [
  'Anna',
  'Ben',
  'Clara',
  'David',
  'Elena',
  'Felix',
  'Greta',
  'Hugo',
  'Ines',
  'Jonas',
  'Karl',
  'Lena',
  'Marco',
  'Nora',
  'Oskar',
  'Paula',
  'Quinn',
  'Rosa',
  'Sven',
  'Tom',
  'Ulla',
  'Vera',
  'Walter',
  'Xenia',
  'Yusuf',
  'Zoe',
];
const LATIN_LAST = [
  'Berger',
  'Costa',
  'Dumont',
  'Eriksson',
  'Fischer',
  'Garcia',
  'Horvat',
  'Ivanova',
  'Jansen',
  'Kowalski',
  'Larsen',
  'Moreau',
];

/** `count` deterministic names: Chinese and Latin ones, a few starting with a digit or a sign. */
export function galleryPeople(count: number): GalleryPerson[] {
  const out: GalleryPerson[] = [];
  for (let i = 0; out.length < count; i++) {
    let name: string;
    // The order of the cases matters: 5 also leaves remainder 2 when divided by 3, but has to
    // become '5号工位 5', not a Latin name. Likewise 102 gives '2号工位 102' and 408 gives '#408 临时工'.
    // The Chinese names carry no number and may repeat, so tell people apart by id.
    if (i % 97 === 5) name = `${i % 10}号工位 ${i}`;
    else if (i % 401 === 7) name = `#${i} 临时工`;
    else if (i % 3 === 2)
      name = `${LATIN_FIRST[i % LATIN_FIRST.length]} ${LATIN_LAST[(i * 7) % LATIN_LAST.length]} ${i}`;
    else
      name = `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}${GIVEN[(i * 11 + 3) % GIVEN.length]}`;
    out.push(new GalleryPerson(i, name));
  }
  return out;
}
