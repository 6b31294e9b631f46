import { Pencil, Trash2 } from 'lucide-react';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useS } from '../../resources/l10n/use_s';
import { HeadMoreButton } from './light_head_bar';

/** The "more" button of a record's page with its two entries, Edit ("edit") and Delete ("delete"). */
export function EditDeleteMenu(p: { testId: string; onMenu: (value: string | undefined) => void }) {
  const s = useS();
  return (
    <HeadMoreButton
      testId={p.testId}
      menuItems={[
        { text: s.edit, iconWidget: <Pencil size={r(18)} aria-hidden />, value: 'edit' },
        { text: s.delete, iconWidget: <Trash2 size={r(18)} aria-hidden />, value: 'delete' },
      ]}
      onMenu={p.onMenu}
    />
  );
}
