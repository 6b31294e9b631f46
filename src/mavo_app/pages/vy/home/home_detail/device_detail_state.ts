import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { VyRainbowValue } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_value';
import type { DeviceDetailEntity } from '../../../../network/response/device_detail_entity';

/** A route argument of the frame as text (a flag as "1" or "0"); absent otherwise. */
export function frameArg(key: string): string | null {
  const v = GetEx.getArgOrParams(key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return v ? '1' : '0';
  return null;
}

/** What every machine-detail page holds: the machine of the frame's route and its latest record. */
export class DeviceDetailState {
  /** "1": deleted on the machine builder's side (its own record path, a read-only archive). */
  readonly wdDelete = frameArg('wdDelete') ?? '0';
  readonly macId = frameArg('macId') ?? '';
  readonly macName = frameArg('macName') ?? '';
  /** The last record of a reply with code "1"; absent before, and when such a reply has none. */
  deviceDetail: DeviceDetailEntity | null = null;
  /** The state-bar segments of the record; absent without state data. */
  rainbowValues: VyRainbowValue[] | null = null;
  /** What the last failed record request said; null once a record came. */
  loadError: string | null = null;
}
