import { MouldDetailState } from '../mould/mould_detail_state';

/** The die-casting page's data: the shared record of the moulding and die-casting pages. */
export class MetalMacDetailsState extends MouldDetailState {}
