import type { AppLocalizations } from '../resources/l10n/key_registry';

type Row = (s: AppLocalizations) => string;

/**
 * The text of a value the service sends in Chinese whatever the language asked (a state, a
 * step, a label): the catalogue row that names it, or the value itself when the service sends
 * one the app does not know. Pages keep comparing the value as it was sent.
 */
export type ShownValue = (value: string | null | undefined, s: AppLocalizations) => string;

const shownBy =
  (rows: Readonly<Record<string, Row>>): ShownValue =>
  (value, s) =>
    value == null ? '' : Object.hasOwn(rows, value) ? rows[value](s) : value;

/** A bought machine's purchase step (home list card, bought machine's page). */
export const purchaseStepText = shownBy({
  已下单: (s) => s.purchase_step_ordered,
  生产中: (s) => s.purchase_step_in_production,
  已发运: (s) => s.purchase_step_shipped,
  已签收: (s) => s.signed_label,
});

/** The status of an after-sales ticket. */
export const repairStatusText = shownBy({
  进行中: (s) => s.repair_status_in_progress,
  受理中: (s) => s.repair_status_under_review,
  已派工: (s) => s.repair_status_assigned,
  未派工: (s) => s.repair_status_unassigned,
  '二次派工-技术': (s) => s.repair_status_reassigned_technical,
  '二次派工-不满意': (s) => s.repair_status_reassigned_unsatisfied,
  '二次派工-配件': (s) => s.repair_status_reassigned_parts,
  '已完成-未评价': (s) => s.repair_status_done_unrated,
  已完成: (s) => s.repair_status_done,
  已评价: (s) => s.repair_status_rated,
  关闭: (s) => s.repair_status_closed,
});

/** The kind of an after-sales ticket, as its detail names it. */
export const repairTypeText = shownBy({
  维修: (s) => s.wd_fix,
  调试: (s) => s.wd_debug,
  保养: (s) => s.wd_maintain,
  投诉: (s) => s.wd_complaint,
});

/** Where an after-sales ticket came from (the service also writes a dispatch state there). */
export const repairSourceText = shownBy({
  APP报修: (s) => s.repair_source_app_repair,
  APP投诉: (s) => s.repair_source_app_complaint,
  未派工: (s) => s.repair_status_unassigned,
});

/** The certification state of an enterprise bound for after-sales service. */
export const certificationText = shownBy({
  待认证: (s) => s.certification_pending,
  未认证: (s) => s.certification_refused,
  已认证: (s) => s.wd_certified,
});

/** A goods item's grade label, and the preferred mark the mall adds to it. */
export const gradeLabelText = shownBy({
  高性价比: (s) => s.shop_grade_value,
  中端: (s) => s.shop_grade_mid_range,
  高端: (s) => s.shop_grade_high_end,
  注塑机辅机: (s) => s.shop_grade_imm_auxiliary,
  优选: (s) => s.preferred,
});

/** The tag of a sales office. */
export const officeTagText = shownBy({
  直营: (s) => s.office_tag_direct,
  代理: (s) => s.office_tag_agent,
});
