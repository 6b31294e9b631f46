import { VyActionListData } from '@vy_widgets/widgets/bottom_sheet/sheets/vy_action_list_bottom_sheet';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { TimeZoneEntity } from '../../../../../network/response/company_set_entity';
import { S } from '../../../../../resources/l10n/l10n';

/** The option of a rule code ("0" or "1"); the first one when the code is absent or not a number. */
export function optionOf(options: readonly VyActionListData[], code: string | null): string {
  const i = code ? Number.parseInt(code, 10) : 0;
  return (options[Number.isInteger(i) && i >= 0 && i < options.length ? i : 0] ?? options[0]).text;
}

/** One enterprise's settings: zone, the two distribution rules and its IoT status. */
export class BusinessSetState {
  readonly enterpriseId = GetEx.getArg<string>('enterpriseId') ?? '';
  readonly enterpriseName = GetEx.getArg<string>('enterpriseName') ?? null;
  iotStatus = GetEx.getArg<string>('iotStatus') ?? null;
  timeZone: TimeZoneEntity = TimeZoneEntity.create();
  // Read when shown, so that the rows follow the language the page is drawn in.
  get moldParamFileOptions(): VyActionListData[] {
    return [
      new VyActionListData(S.current.only_dispatch_current_device),
      new VyActionListData(S.current.could_dispatch_other_device),
    ];
  }
  get mpProgramOptions(): VyActionListData[] {
    return [
      new VyActionListData(S.current.only_dispatch_current_device),
      new VyActionListData(S.current.equipment_with_system_identification_code_can_be_issued),
    ];
  }
  moldParamFileSet: string | null = null;
  mpProgramSet: string | null = null;

  get moldParamFile(): string {
    return optionOf(this.moldParamFileOptions, this.moldParamFileSet);
  }

  get jxsParamFile(): string {
    return optionOf(this.mpProgramOptions, this.mpProgramSet);
  }

  get iotGranted(): boolean {
    return this.iotStatus === '1';
  }
}
