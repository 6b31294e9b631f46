/*
 * Sets up the detail of a mould-parameter file on top of ProgramTransferController: the call that
 * sends it, the settings of its transfer, and the rows built from the loaded detail. The rows come
 * from the same detailRows helper as those of a robot program.
 */
import { ItemType } from '@vy_widgets/widgets/form/vy_form_entity';
import { ProgramPanApi } from '../../../../../../network/api/program_pan_api';
import { S } from '../../../../../../resources/l10n/l10n';
import { detailRows } from '../../jxs_program/detail/jxs_program_detail_state';
import { ProgramTransferController, type TransferKind } from '../../transfer/program_transfer_controller';
import { MoldParamDetailState } from './mold_param_detail_state';

const MOULD_TRANSFER: TransferKind = {
  progress: 'mould',
  send: (programId, machineId, token) => ProgramPanApi.distributeMdParam(programId, machineId, token),
  sameType: 'mould',
  cncChoice: null,
  cancellable: true,
  shortSuccess: false,
};

/** A mould-parameter file: read, delete, send; a transfer past 60 s can be cancelled. */
export class MoldParamDetailController extends ProgramTransferController {
  state!: MoldParamDetailState;
  protected readonly kind = MOULD_TRANSFER;

  protected makeState() {
    return new MoldParamDetailState();
  }

  protected override onDetail(): void {
    const s = S.current;
    const d = this.state.detail;
    // multilineLast applies to the last row by position, not by label: of these eight rows it is
    // index 7, the remark. A row added after it would become the multi-line one instead.
    this.state.rows = detailRows(
      [
        [s.module_params_name_label, d?.programName],
        [s.module_params_file_label, d?.fileName],
        [s.file_size, d?.fileSize],
        [s.applicable_models, d?.machineType],
        [s.upload_device, d?.upMachineName],
        [s.upload_person2, d?.upLodeUserName],
        [s.upload_time, d?.upLodeDate],
        [s.remark, d?.remark],
      ],
      { itemType: ItemType.edit, multilineLast: true },
    );
  }
}
