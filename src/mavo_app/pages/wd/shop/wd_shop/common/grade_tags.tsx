import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyTagView } from '@vy_widgets/widgets/tag/vy_tag_view';
import { useS } from '../../../../../resources/l10n/use_s';
import { gradeLabelText } from '../../../../../utils/service_values';

/** How one grade label looks: text and border colour, and its fill (none when absent). */
export interface TagLook {
  text: string;
  border: string;
  fill?: string;
}

/** The grade labels the mall knows, by the exact text the service sends. */
export const GRADE_LOOKS: Readonly<Record<string, TagLook>> = {
  高性价比: { text: '#ffffff', border: 'transparent', fill: '#73D13D' },
  中端: { text: '#ffffff', border: 'transparent', fill: '#FAAD14' },
  高端: { text: '#694322', border: 'transparent', fill: '#FAD6AE' },
  优选: { text: '#EC403B', border: '#EC403B' },
  Valdren: { text: '#3A559B', border: '#3A559B' },
  注塑机辅机: { text: '#FAAD14', border: '#FAAD14' },
};

/** A label the mall does not know keeps its own text, in a neutral outline. */
export const NEUTRAL_LOOK: TagLook = { text: '#666666', border: '#BFBFBF' };

/** One grade tag of a card or a list row, its label in the user's language. */
export function GradeTag({ label, look }: { label: string; look: TagLook }) {
  const s = useS();
  return (
    <VyTagView
      testId="grade-tag"
      text={gradeLabelText(label, s)}
      fontSize={sp(12)}
      textColor={look.text}
      borderColor={look.border}
      backgroundColor={look.fill}
    />
  );
}
