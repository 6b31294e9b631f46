import type { ReactNode } from 'react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import type { AuxiliaryEntity } from '../../../../../../../network/response/auxiliary_entity';
import { useS } from '../../../../../../../resources/l10n/use_s';
import { AuxIcon } from '../../config/auxiliary_icons';
import { AuxiliaryMethod, type ValueTag } from './auxiliary_method';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';

/**
 * The title of a record on the older pages: type name, "｜" and machine name. The type name
 * wraps between its words; the machine's name is one unit and moves to the next line whole.
 */
export function OlderTitle({ a }: { a: AuxiliaryEntity }) {
  return (
    <>
      {a.deviceTypeName ?? ''}｜<span style={{ whiteSpace: 'nowrap' }}>{a.machineName ?? ''}</span>
    </>
  );
}

/** The state tag of the older pages: icon and state text in white on the state's colour. */
export function OlderStateTag({ state }: { state: string | null }) {
  const s = useS();
  return (
    <span
      data-testid="aux-old-state"
      data-state={state ?? '0'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: r(4),
        padding: `${r(2)}px ${r(6)}px`,
        borderRadius: r(2),
        color: '#ffffff',
        fontSize: sp(12),
        background: AuxiliaryMethod.getStatusColor(state),
        alignSelf: 'flex-start',
      }}
    >
      <AuxIcon asset="assets/images/common/ic_card_zhuangtai.png" size={r(12)} />
      {AuxiliaryMethod.getStatusStr(state, s)}
    </span>
  );
}

/** One value tag: name at the left, value and unit at the right, then an optional action. */
export function ValueTagView({ tag, width, action }: { tag: ValueTag; width: string; action?: ReactNode }) {
  return (
    <div
      data-testid="aux-value-tag"
      style={{
        width,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: r(6),
        background: '#f5f5f5',
        borderRadius: r(4),
        padding: `${r(8)}px ${r(10)}px`,
      }}
    >
      <VyFitText
        text={tag.name}
        size={sp(12)}
        lines={2}
        style={{ flex: '1 1 auto', minWidth: 0, color: '#595959' }}
      />
      <span
        style={{ fontSize: sp(16), color: '#262626', whiteSpace: 'nowrap' }}
        data-testid="aux-value-tag-value"
      >
        {tag.value}
        <span style={{ fontSize: sp(12), marginLeft: r(2) }}>{tag.unit}</span>
      </span>
      {action}
    </div>
  );
}
