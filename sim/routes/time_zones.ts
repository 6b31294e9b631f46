/*
 * Holds a fixed table of time zones and turns its entries into records carrying the local date,
 * time and UTC offset at a given instant. zoneRecord looks up one id and asks parts for the clock
 * values, which come from the runtime's Intl data, so daylight saving follows the instant passed
 * in. zoneList runs the same path over the whole table, in table order.
 */
import { SimI18n } from '../i18n';

/** The zones the service offers: id, Chinese and English names. */
const ZONES: [string, string, string][] = [
  ['Pacific/Honolulu', '檀香山', 'Honolulu'],
  ['America/Anchorage', '安克雷奇', 'Anchorage'],
  ['America/Los_Angeles', '洛杉矶', 'Los Angeles'],
  ['America/Denver', '丹佛', 'Denver'],
  ['America/Chicago', '芝加哥', 'Chicago'],
  ['America/Mexico_City', '墨西哥城', 'Mexico City'],
  ['America/New_York', '纽约', 'New York'],
  ['America/Sao_Paulo', '圣保罗', 'Sao Paulo'],
  ['Atlantic/Azores', '亚速尔群岛', 'Azores'],
  ['Europe/London', '伦敦', 'London'],
  ['Europe/Berlin', '柏林', 'Berlin'],
  ['Europe/Paris', '巴黎', 'Paris'],
  ['Europe/Rome', '罗马', 'Rome'],
  ['Europe/Madrid', '马德里', 'Madrid'],
  ['Africa/Cairo', '开罗', 'Cairo'],
  ['Europe/Istanbul', '伊斯坦布尔', 'Istanbul'],
  ['Europe/Moscow', '莫斯科', 'Moscow'],
  ['Asia/Dubai', '迪拜', 'Dubai'],
  ['Asia/Karachi', '卡拉奇', 'Karachi'],
  ['Asia/Kolkata', '加尔各答', 'Kolkata'],
  ['Asia/Dhaka', '达卡', 'Dhaka'],
  ['Asia/Bangkok', '曼谷', 'Bangkok'],
  ['Asia/Ho_Chi_Minh', '胡志明市', 'Ho Chi Minh City'],
  ['Asia/Shanghai', '北京', 'Beijing'],
  ['Asia/Hong_Kong', '香港', 'Hong Kong'],
  ['Asia/Singapore', '新加坡', 'Singapore'],
  ['Asia/Tokyo', '东京', 'Tokyo'],
  ['Asia/Seoul', '首尔', 'Seoul'],
  ['Australia/Sydney', '悉尼', 'Sydney'],
  ['Pacific/Auckland', '奥克兰', 'Auckland'],
];

/**
 * Formats one instant in the zone and collects the pieces by type, so the result doesn't depend on
 * the order or separators of the en-GB locale. The h23 cycle keeps midnight at 00.
 */
function parts(zone: string, now: Date) {
  const f = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZoneName: 'longOffset',
  });
  const got: Record<string, string> = {};
  for (const p of f.formatToParts(now)) got[p.type] = p.value;
  // longOffset yields "GMT+08:00" for Shanghai, which becomes "+08:00". At zero offset it yields a
  // bare "GMT", which would otherwise leave an empty string.
  const offset = got.timeZoneName === 'GMT' ? '+00:00' : got.timeZoneName.replace('GMT', '');
  return { date: `${got.year}-${got.month}-${got.day}`, time: `${got.hour}:${got.minute}`, offset };
}

/** One zone as the service sends it, its date and time as they stand now. */
export function zoneRecord(id: string, local: string, now = new Date()) {
  const z = ZONES.find((x) => x[0] === id);
  // An id outside the table gives null before Intl sees it; an unknown zone name would make Intl
  // throw a RangeError.
  if (!z) return null;
  const { date, time, offset } = parts(id, now);
  return {
    time,
    timeZoneCode: id,
    timeZoneDeviation: `UTC${offset}`,
    timeZoneFlag: '0',
    timeZoneId: id,
    // Asked for other names than Chinese, a language of its own gets its city names.
    timeZoneName: local === 'ch' ? z[1] : ['zh', 'en'].includes(SimI18n.language) ? z[2] : SimI18n.text(z[1]),
    date,
  };
}

/**
 * One shared `now` keeps the records on the same instant, and the non-null assertion holds because
 * the ids come from ZONES itself.
 */
export function zoneList(local: string, now = new Date()) {
  return ZONES.map(([id]) => zoneRecord(id, local, now)!);
}
