/*
 * Sets up the detail of a robot program on top of ProgramTransferController: the call that sends
 * it, the settings of its transfer, and the rows built from the loaded detail. The rest of the
 * flow is inherited; makeState and onDetail are the hooks filled in here.
 */
import { ItemType } from '@vy_widgets/widgets/form/vy_form_entity';
import { ProgramPanApi } from '../../../../../../network/api/program_pan_api';
import { S } from '../../../../../../resources/l10n/l10n';
import { ProgramTransferController, type TransferKind } from '../../transfer/program_transfer_controller';
import { detailRows, JxsProgramDetailState } from './jxs_program_detail_state';

const ROBOT_TRANSFER: TransferKind = {
  progress: 'mp',
  send: (programId, machineId, token) => ProgramPanApi.distributeMpProgram(programId, machineId, token),
  sameType: 'robot',
  cncChoice: null,
  cancellable: false,
  shortSuccess: true,
};

/** A robot program: read, delete, send by the company's rule after the gateway-box check. */
export class JxsProgramDetailController extends ProgramTransferController {
  state!: JxsProgramDetailState;
  protected readonly kind = ROBOT_TRANSFER;

  protected makeState() {
    return new JxsProgramDetailState();
  }

  /**
   * Replaces all rows at once from the current detail. A null detail or a missing field still
   * gives its row, with the label and an empty value, because detailRows turns undefined and null
   * into ''.
   */
  protected override onDetail(): void {
    const s = S.current;
    const d = this.state.detail;
    this.state.rows = detailRows(
      [
        [s.program_name, d?.programName],
        [s.program_file, d?.fileName],
        [s.file_size, d?.fileSize],
        [s.system_identification_code, d?.machineCode],
        [s.uploader, d?.upLodeUserName],
        [s.upload_time, d?.upLodeDate],
        [s.remark, d?.remark],
      ],
      { itemType: ItemType.edit },
    );
  }
}
