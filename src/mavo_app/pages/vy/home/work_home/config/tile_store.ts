import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { AccountUtils } from '../../../../../utils/account_util';
import { ReportSortEntity } from '../entity/report_sort_entity';

/** A default table: app id → the tile's icon, title and flags, in the default order. */
export type DefaultTable = Map<string, ReportSortEntity>;

/** A default entry of a table. */
export function defaultTile(
  appId: string,
  title: string,
  icon: string,
  flags: { isSpecial?: boolean; ifPermission?: boolean } = {},
): [string, ReportSortEntity] {
  return [
    appId,
    ReportSortEntity.create({
      appId,
      title,
      icon,
      isSpecial: flags.isSpecial ?? false,
      ifPermission: flags.ifPermission ?? false,
    }),
  ];
}

/** A tile made for a default entry: shown, and without the entry's flags. */
function tileOf(entry: ReportSortEntity, copyPermission = false): ReportSortEntity {
  return ReportSortEntity.create({
    appId: entry.appId,
    icon: entry.icon,
    title: entry.title,
    ifPermission: copyPermission ? entry.ifPermission : false,
  });
}

/** The default tiles in the default order, for a first start; `ifPermission` copied when asked. */
export function freshTiles(defaults: DefaultTable, copyPermission = false): ReportSortEntity[] {
  return [...defaults.values()].map((entry) => tileOf(entry, copyPermission));
}

/**
 * Puts into `list` every tile of `order` that the list lacks, next to its neighbours in
 * `order`: after the nearest earlier one the list holds, else before the nearest later one,
 * else at the end. Later tiles see the ones placed for earlier tiles.
 */
function placeMissing(
  list: ReportSortEntity[],
  order: readonly ReportSortEntity[],
  make: (missing: ReportSortEntity) => ReportSortEntity,
): void {
  const position = (appId: string | null) => list.findIndex((t) => t.appId === appId);
  order.forEach((entry, i) => {
    if (position(entry.appId) >= 0) return;
    const tile = make(entry);
    for (let j = i - 1; j >= 0; j--) {
      const p = position(order[j].appId);
      if (p >= 0) {
        list.splice(p + 1, 0, tile);
        return;
      }
    }
    for (let j = i + 1; j < order.length; j++) {
      const p = position(order[j].appId);
      if (p >= 0) {
        list.splice(p, 0, tile);
        return;
      }
    }
    list.push(tile);
  });
}

/**
 * Brings a stored arrangement into line with the defaults, in place: tiles no longer in the
 * defaults go, new defaults take the place next to their default neighbours. The user's
 * order and hidden tiles stay.
 */
export function reconcileTiles(list: ReportSortEntity[], defaults: DefaultTable): void {
  for (let i = list.length - 1; i >= 0; i--) if (!defaults.has(list[i].appId ?? '')) list.splice(i, 1);
  placeMissing(list, [...defaults.values()], (entry) => tileOf(entry));
}

/**
 * The list to store after an edit: the tiles the user arranged, plus the stored tiles that
 * were not on screen (a hidden gray module, a report the service did not list), each back
 * beside its stored neighbour with its stored flags.
 */
export function withUnshownTiles(
  arranged: readonly ReportSortEntity[],
  stored: readonly ReportSortEntity[],
): ReportSortEntity[] {
  const list = [...arranged];
  placeMissing(list, stored, (t) => t);
  return list;
}

/** A preference key of the arrangements: the prefix, the system type, the user and the company. */
export function tileKey(prefix: string): string {
  const part = (v: string | null) => v ?? 'null';
  return `${prefix}${part(AccountUtils.getSystemType())}_${part(AccountUtils.getUserId())}_${part(AccountUtils.getFactoryId())}`;
}

/** The stored arrangement; empty when there is none, or it cannot be read, or the store is unavailable. */
export function readTiles(key: string): ReportSortEntity[] {
  try {
    const text = VySpUtil.getString(key);
    return text ? ReportSortEntity.fromJsonList(JSON.parse(text)) : [];
  } catch {
    return [];
  }
}

/** The stored version stamp, or none. */
export function readStamp(key: string): string | null {
  try {
    return VySpUtil.getString(key);
  } catch {
    return null;
  }
}

/** Stores a text; skipped when the store is unavailable. */
export function storeText(key: string, text: string): void {
  try {
    void VySpUtil.setString(key, text).catch(() => undefined);
  } catch {
    // No preference store: the defaults show next time.
  }
}

export function storeTiles(key: string, list: readonly ReportSortEntity[]): void {
  storeText(key, JSON.stringify(ReportSortEntity.toJsonList(list)));
}

/** Reconciles a list with its defaults and stores it under the key. */
export function saveTiles(list: ReportSortEntity[], key: string, defaults: DefaultTable): void {
  reconcileTiles(list, defaults);
  storeTiles(key, list);
}

/** Edit mode starts from what each tile shows. */
export function beginEdit(lists: readonly (readonly ReportSortEntity[])[]): void {
  for (const list of lists) for (const t of list) t.tempEnable = t.enable;
}

/**
 * Stores an arrangement the user finished: the tiles shown, in their order and with the
 * visibility chosen, plus the stored tiles that were not on screen, reconciled with the defaults.
 */
export function saveArrangement(
  shown: readonly ReportSortEntity[],
  key: string,
  defaults: DefaultTable,
): void {
  for (const t of shown) t.enable = t.tempEnable;
  saveTiles(withUnshownTiles(shown, readTiles(key)), key, defaults);
}

/** Moves a tile of a list while editing; the end of the shortened list is a place too. */
export function moveTile(list: ReportSortEntity[], from: number, to: number): boolean {
  if (from < 0 || from >= list.length) return false;
  const [tile] = list.splice(from, 1);
  list.splice(Math.max(0, Math.min(to, list.length)), 0, tile);
  return true;
}

/** The badge of a pending count: none for absent, empty, non-numeric or below 1; "99+" above 99. */
export function badgeText(count: string | null | undefined): string | null {
  if (count == null) return null;
  const t = count.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  if (n > 99) return '99+';
  if (n < 1) return null;
  return count;
}
