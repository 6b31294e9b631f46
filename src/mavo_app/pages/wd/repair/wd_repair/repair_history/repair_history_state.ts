import type { RepairFeedBackEntity } from '../../../../../network/response/repair_entity';

/** One earlier feedback as its card shows it: the date and the text. */
export function historyCard(f: RepairFeedBackEntity): { date: string; text: string } {
  return { date: f.FEEDBACKDATE ?? '', text: f.HLHJY ?? '' };
}
