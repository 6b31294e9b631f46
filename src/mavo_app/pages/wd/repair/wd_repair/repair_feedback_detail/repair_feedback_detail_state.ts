import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { RepairFeedBackEntity } from '../../../../../network/response/repair_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { readOnlyRow } from '../public/case_form';
import { pictureRow } from '../public/form_pictures';
import type { SectionHeader } from '../public/form_sections';
import { objectArg } from '../public/route_args';

/** The keys of the two picture rows. */
export const FEEDBACK_FILES = 'fileURLs';
export const REPLY_FILES = 'HFSCWDFWQ';

/** The texts of a list that are present and not empty, in order. */
export function handleFiles(list: readonly unknown[] | null | undefined): string[] {
  return (list ?? []).map((v) => DynamicToStringNull.fromJson(v)).filter((p): p is string => !!p);
}

function readOnlyPictures(title: string, key: string): VyFormEntity {
  const row = pictureRow(title, key);
  row.editable = false;
  row.hideImageCount = true;
  return row;
}

/** An earlier feedback and the builder's reply, each with its pictures. */
export class RepairFeedbackDetailState {
  readonly entity: RepairFeedBackEntity | null = objectArg<RepairFeedBackEntity>('entity');
  headers: SectionHeader[] = [];
  /** Empty until the page is ready, and for a page opened without a feedback. */
  sections: VyFormEntity[][] = [];

  build(s: AppLocalizations): void {
    const f = this.entity;
    if (!f) return;
    const text = (title: string, key: string, value: string | null | undefined) =>
      readOnlyRow(title, key, { valueForShow: value ?? '', multiline: true });
    this.headers = [
      { title: s.wd_feedback_info, show: false },
      { title: s.wd_reply_info, show: false },
    ];
    this.sections = [
      [
        text(s.wd_feedback_date, 'feedbackDate', f.FEEDBACKDATE),
        text(s.wd_memo, 'describe', f.HLHJY),
        readOnlyPictures(s.wd_attachment, FEEDBACK_FILES),
      ],
      [text(s.wd_reply_content, 'HF', f.HF), readOnlyPictures(s.wd_reply_attachment, REPLY_FILES)],
    ];
  }

  row(key: string): VyFormEntity | null {
    return this.sections.flat().find((r) => r.contentKeyForShow === key) ?? null;
  }
}
