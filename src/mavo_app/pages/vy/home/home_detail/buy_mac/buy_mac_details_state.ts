import type { GetPurchaseMachineDetailEntity } from '../../../../../network/response/device_detail_entity';
import { frameArg } from '../device_detail_state';

/** The purchase steps as the service names them (compared exactly, whatever the language). */
export const PURCHASE_STEPS = {
  ordered: '已下单',
  inProduction: '生产中',
  shipped: '已发运',
  signedFor: '已签收',
} as const;

/** The bought-machine page's data: the machine of the route and its purchase. */
export class BuyMacDetailsState {
  readonly macId = frameArg('macId') ?? '';
  detail: GetPurchaseMachineDetailEntity | null = null;
  /** What the last failed request said; null after a good one. */
  loadError: string | null = null;
}
