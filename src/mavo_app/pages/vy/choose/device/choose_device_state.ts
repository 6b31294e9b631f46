import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ChooseDeviceEntity } from '../../../../network/response/device_manage_entity';
import { S } from '../../../../resources/l10n/l10n';

export class ChooseDeviceState {
  readonly title = GetEx.getArg<string>('title') ?? S.current.select_device;
  /** The ids the group holds now (an empty group holds none, not an empty id). */
  readonly chosenIds = (GetEx.getArg<string>('chooseIds') ?? '').split(',').filter((id) => id !== '');
  all: ChooseDeviceEntity[] = [];
  shown: ChooseDeviceEntity[] = [];
  /** In the order they became chosen. */
  chosen: ChooseDeviceEntity[] = [];
  /** The list came; until then nothing is handed back. */
  loaded = false;
  /** Why the list could not be loaded; null otherwise. */
  loadError: string | null = null;
}
