import { DynamicToBoolNull, DynamicToStringNull } from '@vy_core_widget/network/field_convert';

/** One tile of the workbench and report grids; two tiles are the same tile when their app ids are equal. */
export interface ReportSortEntity {
  /** Decides what a tap opens. */
  appId: string | null;
  /** Asset path of the tile's picture. */
  icon: string | null;
  /** The caption, in the current language. */
  title: string | null;
  /** Report tiles: the latest figure, its date and its grade ("1", "0", "-1"). */
  value: string | null;
  reportDate: string | null;
  level: string | null;
  /** Shown outside edit mode. */
  enable: boolean;
  /** The visibility the user is choosing in edit mode. */
  tempEnable: boolean;
  /** Always true; stored, never consulted. */
  visible: boolean;
  /** In a default table: the tile belongs to a gray module. */
  isSpecial: boolean;
  /** In a default table: the report tile shows only when the service lists it. */
  ifPermission: boolean;
}

const TEXTS = ['appId', 'icon', 'title', 'value', 'reportDate', 'level'] as const;
const FLAGS = {
  enable: true,
  tempEnable: true,
  visible: true,
  isSpecial: false,
  ifPermission: false,
} as const;

export const ReportSortEntity = {
  create(init: Partial<ReportSortEntity> = {}): ReportSortEntity {
    return {
      appId: null,
      icon: null,
      title: null,
      value: null,
      reportDate: null,
      level: null,
      ...FLAGS,
      ...init,
    };
  },

  /** Texts are read leniently, a missing flag takes its default. */
  fromJson(json: unknown): ReportSortEntity {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not a tile');
    const o = json as Record<string, unknown>;
    const tile = ReportSortEntity.create();
    for (const k of TEXTS) tile[k] = DynamicToStringNull.fromJson(o[k]);
    for (const k of Object.keys(FLAGS) as (keyof typeof FLAGS)[])
      tile[k] = DynamicToBoolNull.fromJson(o[k]) ?? FLAGS[k];
    return tile;
  },

  /** A stored arrangement; anything but a list of objects is a reading failure (throws). */
  fromJsonList(json: unknown): ReportSortEntity[] {
    if (!Array.isArray(json)) throw new TypeError('not a tile list');
    return json.map((x) => ReportSortEntity.fromJson(x));
  },

  /** The stored form: every key, texts or null, flags as JSON booleans. */
  toJson(t: ReportSortEntity): Record<string, unknown> {
    return {
      appId: t.appId,
      icon: t.icon,
      title: t.title,
      value: t.value,
      reportDate: t.reportDate,
      level: t.level,
      enable: t.enable,
      tempEnable: t.tempEnable,
      visible: t.visible,
      isSpecial: t.isSpecial,
      ifPermission: t.ifPermission,
    };
  },

  toJsonList(list: readonly ReportSortEntity[]): Record<string, unknown>[] {
    return list.map((t) => ReportSortEntity.toJson(t));
  },

  same(a: ReportSortEntity, b: ReportSortEntity): boolean {
    return a.appId === b.appId;
  },
};
