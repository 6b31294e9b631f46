/*
 * Builds the injection-moulding details tab: a controller tied to the surrounding detail frame
 * feeds the mould body shared with other machine kinds, and MOULDING tells that body which kind to
 * draw.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useDetailFrame } from '../detail_frame';
import { MouldDetailBody } from '../mould/mould_detail_view';
import { MOULDING } from '../mould/mould_kinds';
import { ImmMacDetailsController } from './imm_mac_details_controller';

/** The details tab of an injection-moulding machine. */
export default function ImmMacDetailsPage() {
  const frame = useDetailFrame();
  return (
    <VyGetBuilder
      init={() => new ImmMacDetailsController(frame)}
      autoRemove
      builder={(c) => <MouldDetailBody c={c} kind={MOULDING} />}
    />
  );
}
