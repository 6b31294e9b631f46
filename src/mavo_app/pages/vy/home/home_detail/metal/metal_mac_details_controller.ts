import { MouldDetailController } from '../mould/mould_detail_controller';
import { MetalMacDetailsState } from './metal_mac_details_state';

/** The live detail of a die-casting machine: the moulding page's, its refresh the record alone. */
export class MetalMacDetailsController extends MouldDetailController<MetalMacDetailsState> {
  protected makeState(): MetalMacDetailsState {
    return new MetalMacDetailsState();
  }
}
