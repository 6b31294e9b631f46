import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { formRow } from '../public/case_form';

/** Stars a question starts with. */
const START_STARS = '4';
/** A question scored below this is low: it asks for a comment and offers a second dispatch. */
export const LOW_BELOW = 4;

/** One star question: its title, the show key of its stars and the submit key of its comment. */
type Question = [title: (s: AppLocalizations) => string, stars: string, comment: string];

const SERVICE: Question = [(s) => s.wd_service, 'serviceAttitudeStar', 'serviceAttitudeEvaluation'];
const QUESTION_SETS: Readonly<Record<string, readonly Question[]>> = {
  // Debugging and maintenance.
  '1': [
    SERVICE,
    [(s) => s.wd_overall_quality, 'completeMachineQualityStar', 'completeMachineQualityEvaluation'],
  ],
  '2': [
    SERVICE,
    [(s) => s.wd_overall_quality, 'completeMachineQualityStar', 'completeMachineQualityEvaluation'],
  ],
  // A complaint.
  '4': [[(s) => s.wd_results, 'processingResultsStar', 'processingResultsEvaluation']],
};
/** Repairs, and a ticket of any other type or none. */
const GENERAL: readonly Question[] = [
  SERVICE,
  [(s) => s.wd_speed, 'responseSpeedStar', 'responseSpeedEvaluation'],
  [(s) => s.wd_quality, 'maintenanceQualityStar', 'maintenanceQualityEvaluation'],
];

/** The stars of a question: 0 for none or a value that is no whole number, else 1 to 5. */
export function getScore(row: VyFormEntity): number {
  const text = (row.valueForShow ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const n = Number.parseInt(text, 10);
  if (n === 0) return 0;
  return Math.min(5, Math.max(1, n));
}

/** The word of a score. */
export function verdict(score: number, s: AppLocalizations): string {
  if (score >= 5) return s.wd_very_satisfy;
  if (score === 4) return s.wd_satisfy;
  if (score === 3) return s.wd_same;
  if (score === 2) return s.wd_dissatisfied;
  return s.wd_very_dissatisfied;
}

/** The evaluation of a finished ticket: a problem text and star questions by the ticket's type. */
export class RepairEvaluateState {
  readonly type: string | null = GetEx.getArgOrParams<string>('type');
  readonly recordId: string = GetEx.getArgOrParams<string>('recordId') ?? '';
  /** Empty until the page is ready. */
  rows: VyFormEntity[] = [];
  /** The user wants a second dispatch (sent only while the question shows). */
  dispatchTwice = false;
  /** The second-dispatch question shows: some question is low. */
  showTwice = false;

  /** The problem text, then the star questions of the ticket's type. */
  getSources(s: AppLocalizations): VyFormEntity[] {
    const questions = (this.type != null ? QUESTION_SETS[this.type] : undefined) ?? GENERAL;
    return [
      formRow(ItemType.editBottom, s.wd_problem_des, 'faultDescription'),
      ...questions.map(([title, stars, comment]) =>
        formRow(ItemType.empty, title(s), stars, { contentKey: comment, valueForShow: START_STARS }),
      ),
    ];
  }

  get questions(): VyFormEntity[] {
    return this.rows.slice(1);
  }

  /** The question shows while any star question is low (one without stars counts as low). */
  handleTwice(): void {
    this.showTwice = this.questions.some((r) => getScore(r) < LOW_BELOW);
  }

  /**
   * The evaluation: every row's shown value under its show key and its comment under its
   * submit key (null when never given), the second-dispatch wish, and the ticket's id.
   */
  body(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    for (const row of this.rows) {
      if (row.contentKeyForShow) body[row.contentKeyForShow] = row.valueForShow ?? null;
      if (row.contentKey) body[row.contentKey] = row.valueForSubmit ?? null;
    }
    body.isDispatchTwice = this.showTwice && this.dispatchTwice ? '1' : '0';
    if (this.recordId) body.id = this.recordId;
    return body;
  }
}
