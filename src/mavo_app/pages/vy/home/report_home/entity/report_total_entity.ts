import type { GetReportTotalDataEntity } from '../../../../../network/response/report_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { figureText, NO_FIGURE, shareOf } from '../../../../../utils/number_format';

/** One figure of the summary head: what it is, the figure with its unit, a comparison sentence. */
export interface ReportItemEntity {
  title: string;
  ratio: string | null;
  content: string;
}

/** The summary of the report tab's head: the health index, its grade and the four figures. */
export interface ReportTotalEntity {
  ratio: string | null;
  level: string | null;
  reportData: ReportItemEntity[] | null;
}

/** The summary built from the company's figures. */
export function reportTotalOf(d: GetReportTotalDataEntity): ReportTotalEntity {
  const s = S.current;
  const arrow = d.totalFreeTimeCompore === '1' ? '↑' : d.totalFreeTimeCompore === '-1' ? '↓' : '-';
  const change = d.totalFreeTimeComporeValue ? `${d.totalFreeTimeComporeValue}%` : '-';
  // Without a share (or with one that cannot be) the sentence reads with "-" in its place, as
  // the idle-time one does; a figure that is none, or not within 0–100 %, shows "-" alike.
  const share = (v: string | null) => s.over_company_text(shareOf(v) === null ? NO_FIGURE : v!);
  return {
    ratio: shareOf(d.healthRate) === null ? NO_FIGURE : d.healthRate,
    level: d.level,
    reportData: [
      { title: s.last_day_oee, ratio: figureText(d.yesterdayMacRate), content: share(d.macRateBeyond) },
      {
        title: s.last_thirty_day_oee_text,
        ratio: figureText(d.macRateForMonth),
        content: share(d.monthRateBeyond),
      },
      {
        title: s.last_day_free_time_text,
        ratio: figureText(d.totalFreeTimeYesterday),
        // The arrow stays on the line of its figure.
        content: s
          .from_previous_day_format(arrow, change)
          .replace(`${arrow} ${change}`, `${arrow}\u00a0${change}`),
      },
      {
        title: s.last_day_produce_avai_text,
        ratio: figureText(d.yesterdayProductionRate),
        content: s.with_stand_cycle_text,
      },
    ],
  };
}

/** A figure drawn as number and unit: its last character is the unit when it holds "%" or "h". */
export function splitFigure(ratio: string | null | undefined): { number: string; unit: string | null } {
  const text = ratio ?? '';
  if (text.includes('%') || text.includes('h')) return { number: text.slice(0, -1), unit: text.slice(-1) };
  return { number: text, unit: null };
}
