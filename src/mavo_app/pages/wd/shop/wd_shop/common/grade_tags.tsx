import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyTagView } from '@vy_widgets/widgets/tag/vy_tag_view';
import { S } from '../../../../../resources/l10n/l10n';
import { gradeLabelText } from '../../../../../utils/service_values';

/** How one grade label looks: text and border colour, and its fill (none when absent). */
export interface TagLook {
  text: string;
  border: string;
  fill?: string;
}

/** The label the mall's pages add for a preferred product, keyed as the shop's own labels are. */
export const PREFERRED_LABEL = '优选';

/** The grade labels the mall knows, by their exact text. */
export const GRADE_LOOKS: Readonly<Record<string, TagLook>> = {
  高性价比: { text: '#ffffff', border: 'transparent', fill: '#73D13D' },
  中端: { text: '#ffffff', border: 'transparent', fill: '#FAAD14' },
  高端: { text: '#694322', border: 'transparent', fill: '#FAD6AE' },
  优选: { text: '#EC403B', border: '#EC403B' },
  Valdren: { text: '#3A559B', border: '#3A559B' },
  注塑机辅机: { text: '#FAAD14', border: '#FAAD14' },
};

/** A card shows a label it does not know as this one. */
export const FALLBACK_LABEL = '高性价比';

/**
 * The text of a label: the mall's own marks (preferred, the builder's) in the user's language,
 * a grade from the shop through the row that names it.
 */
export function labelText(label: string): string {
  if (label === PREFERRED_LABEL) return S.current.preferred;
  if (label === 'Valdren') return S.current.Valdren;
  return gradeLabelText(label, S.current);
}

/** One grade tag of a card or a list row: its whole text, on more lines where the row is narrower. */
export function GradeTag({ label, look }: { label: string; look: TagLook }) {
  return (
    <VyTagView
      testId="grade-tag"
      text={labelText(label)}
      fontSize={sp(12)}
      textColor={look.text}
      borderColor={look.border}
      backgroundColor={look.fill}
      maxWidth="100%"
      wrap
    />
  );
}
