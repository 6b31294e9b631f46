import { frameArg } from '../device_detail_state';
import type { DeviceParameEntity } from '../../../../../network/response/device_detail_entity';

/** The print-parameter page's data: the printer of the route and its last parameters. */
export class DeviceParameState {
  /** The argument, or the route parameter when the page was opened by its address. */
  readonly deviceId = frameArg('deviceId') ?? '';
  printParams: DeviceParameEntity | null = null;
  /** What the last failed request said; null after a good one. */
  loadError: string | null = null;
}
