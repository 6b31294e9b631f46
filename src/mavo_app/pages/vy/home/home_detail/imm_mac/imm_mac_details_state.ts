import { MouldDetailState } from '../mould/mould_detail_state';

/** The moulding page's data: besides the shared record, whether the manipulator has a program. */
export class ImmMacDetailsState extends MouldDetailState {
  haveMpProgram = false;
}
