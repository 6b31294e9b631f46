import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { CodeEntryButtons } from '../../../../../widgets/code_entry/code_entry_buttons';
import { ReplyOrder } from '../../../../../utils/reply_order';
import { ScanCodeUtils } from '../../../../../utils/scan_code_utils';
import { RepairService, type DeviceInfo } from './repair_service';

/** The page an equipment-code row lives on. */
export interface CodeRowHost {
  readonly isClosed: boolean;
  createCancelToken(): CancelToken;
  update(): void;
}

/**
 * The equipment-code row of the service forms: a scan button, or while the code is being
 * typed a confirm button, and the look-up of the code. Only the reply of the latest look-up
 * reaches `onReply` (with the data, or null when the reply has none); a typed change drops
 * the submit value and any look-up still under way, so that only the code on show counts.
 */
export class EquipmentCodeLookup {
  /** True while the code's input holds the focus. */
  focused = false;
  private readonly order = new ReplyOrder();

  constructor(
    private readonly host: CodeRowHost,
    private readonly onReply: (data: DeviceInfo | null, code: string) => void,
  ) {}

  /** Makes the row the code row: its right-side buttons, its focus and its typing. */
  attach(row: VyFormEntity): VyFormEntity {
    row.customRightView = (entity) => <EquipmentCodeButtons lookup={this} row={entity} />;
    row.onFocusChanged = (has) => this.setFocus(has);
    row.onChanged = () => {
      row.valueForSubmit = null;
      this.order.next();
    };
    return row;
  }

  setFocus(has: boolean): void {
    if (this.focused === has) return;
    this.focused = has;
    this.host.update();
  }

  /** The scanner: a scanned text becomes the row's code and is looked up at once. */
  scan(row: VyFormEntity): void {
    ScanCodeUtils.scanCallbackSuccess((text) => {
      if (this.host.isClosed) return;
      row.valueForShow = text;
      row.valueForSubmit = null;
      this.host.update();
      void this.lookUp(text);
    });
  }

  /** The confirm button: the keyboard closes and the typed code, when there is one, is looked up. */
  confirm(row: VyFormEntity): void {
    this.focused = false;
    TextFiledUtil.clearFocus();
    this.host.update();
    const code = (row.valueForShow ?? '').trim();
    if (code) void this.lookUp(code);
  }

  async lookUp(code: string): Promise<void> {
    const ticket = this.order.next();
    await RepairService.handleDeviceScanInfo(code, this.host.createCancelToken(), (data) => {
      if (this.host.isClosed || !this.order.isLatest(ticket)) return;
      this.onReply(data, code);
    });
  }
}

function EquipmentCodeButtons({ lookup, row }: { lookup: EquipmentCodeLookup; row: VyFormEntity }) {
  return (
    <CodeEntryButtons
      typing={lookup.focused}
      onScan={() => lookup.scan(row)}
      onConfirm={() => lookup.confirm(row)}
    />
  );
}
