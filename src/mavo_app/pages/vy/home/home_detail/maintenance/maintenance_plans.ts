// The rules of the maintenance plans: how a plan's remaining days read, and what the cycle
// and remaining-days fields of the settings dialog do to the plan they edit. The dialog edits
// copies of the record's plans, so the page keeps what the service sent until it is saved.
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import type { MaintenanceRemindEntity } from '../../../../../network/response/device_detail_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';

/** What the dialog edits of one plan. */
export interface PlanDraft {
  id: string | null;
  maintainName: string | null;
  standardCycle: number | null;
  remainingTime: number | null;
}

export const draftsOf = (plans: readonly MaintenanceRemindEntity[] | null): PlanDraft[] =>
  (plans ?? []).map((p) => ({
    id: p.id,
    maintainName: p.maintainName,
    standardCycle: p.standardCycle,
    remainingTime: p.remainingTime,
  }));

/** The remaining days of a plan row: due (0), overdue (below 0) and unknown read in red. */
export function planRowText(
  remainingTime: number | null,
  s: AppLocalizations,
): { text: string; due: boolean } {
  if (remainingTime == null) return { text: '-', due: true };
  if (remainingTime < 0)
    return { text: s.surplus_time_over_width_day_unit_format_label(String(-remainingTime)), due: true };
  return { text: StrUtil.joinWords(String(remainingTime), s.day_text), due: remainingTime === 0 };
}

/** A field's text as a number of days; the field lets only digits through. */
const daysOf = (text: string): number | null => (text === '' ? null : Number.parseInt(text, 10));

/** Remaining days above the cycle, where both are known. */
export const exceedsCycle = (p: PlanDraft): boolean =>
  p.standardCycle != null && p.remainingTime != null && p.remainingTime > p.standardCycle;

/** Typing in the cycle field: an emptied field stands for the cycle it had when last left. */
export function typeCycle(p: PlanDraft, text: string, lastCycle: number | null): void {
  p.standardCycle = daysOf(text) ?? lastCycle;
}

/**
 * Leaving the cycle field: the cycle is remembered (unless the plan came without one) and
 * remaining days above it come down to it, without a message. Gives the cycle remembered.
 */
export function leaveCycle(p: PlanDraft, lastCycle: number | null): number | null {
  const remembered = lastCycle != null ? p.standardCycle : lastCycle;
  if (exceedsCycle(p)) p.remainingTime = p.standardCycle;
  return remembered;
}

export function typeRemaining(p: PlanDraft, text: string): void {
  p.remainingTime = daysOf(text);
}

/**
 * Leaving the remaining-days field: days above the cycle come down to it (the caller says so,
 * `true`); emptied days take the cycle.
 */
export function leaveRemaining(p: PlanDraft): boolean {
  if (exceedsCycle(p)) {
    p.remainingTime = p.standardCycle;
    return true;
  }
  if (p.remainingTime == null && p.standardCycle != null) p.remainingTime = p.standardCycle;
  return false;
}

/** What the save sends of each plan (the remaining days under "setCycle"). */
export const planEdits = (plans: readonly PlanDraft[]) =>
  plans.map((p) => ({ id: p.id, standardCycle: p.standardCycle, setCycle: p.remainingTime }));
