/*
 * Shows the die-casting details through the moulding page's shared body, giving it the
 * `DIE_CASTING` kind and a controller built with the surrounding detail frame.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useDetailFrame } from '../detail_frame';
import { MouldDetailBody } from '../mould/mould_detail_view';
import { DIE_CASTING } from '../mould/mould_kinds';
import { MetalMacDetailsController } from './metal_mac_details_controller';

/** The details tab of a die-casting machine. */
export default function MetalMacDetailsPage() {
  const frame = useDetailFrame();
  return (
    <VyGetBuilder
      init={() => new MetalMacDetailsController(frame)}
      autoRemove
      builder={(c) => <MouldDetailBody c={c} kind={DIE_CASTING} />}
    />
  );
}
