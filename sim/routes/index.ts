/*
 * Mounts the route modules of the simulator on one app. The modules that need the world receive a
 * function rather than a world object, so a handler can fetch the current world at request time,
 * as the /__sim controls in home_api.ts do. Hono runs matching handlers in registration order, so
 * the order of the calls is part of the behaviour.
 */
import type { Hono } from 'hono';
import type { World } from '../world/world';
import { attachmentRoutes } from './attachments';
import { companyManageApiRoutes } from './company_manage_api';
import { deviceApiRoutes } from './device_api';
import { deviceDetailRoutes } from './device_detail';
import { deviceParameApiRoutes } from './device_parame_api';
import { homeApiRoutes } from './home_api';
import { mainStationApiRoutes } from './main_station_api';
import { messageRoutes } from './messages';
import { orgManageApiRoutes } from './org_manage_api';
import { processDiskApiRoutes } from './process_disk_api';
import { registerFileRoutes } from './files';
import { registerApiRoutes, registerApiSignUpRoutes } from './register_api';
import { repairApiRoutes } from './repair_api';
import { reportsApiRoutes } from './reports_api';
import { wdShopApiRoutes } from './wd_shop_api';
import { geoRoutes } from './geo';
import { workApiRoutes } from './work_api';
import { companyBaseRoutes } from './company_base';
import { scanApiRoutes } from './scan_api';
import { signInTestHooks } from './test_hooks';
import { temporaryAccountApiRoutes } from './temporary_account_api';

/** Every service area's routes; one module per API class. */
export function registerRoutes(app: Hono, world: () => World): void {
  registerApiRoutes(app, world);
  attachmentRoutes(app, world);
  registerApiSignUpRoutes(app, world);
  scanApiRoutes(app, world);
  signInTestHooks(app, world);
  companyBaseRoutes(app, world);
  // Adds a GET handler for '*' that passes on with next() unless the path is a registered preview
  // file. GET requests for the modules below go through it first.
  registerFileRoutes(app);
  homeApiRoutes(app, world);
  deviceDetailRoutes(app, world);
  messageRoutes(app, world);
  reportsApiRoutes(app, world);
  workApiRoutes(app, world);
  orgManageApiRoutes(app, world);
  companyManageApiRoutes(app, world);
  mainStationApiRoutes(app, world);
  deviceApiRoutes(app, world);
  deviceParameApiRoutes(app, world);
  repairApiRoutes(app, world);
  wdShopApiRoutes(app, world);
  temporaryAccountApiRoutes(app, world);
  // Takes no world because its answers come from a fixed table.
  geoRoutes(app);
  processDiskApiRoutes(app, world);
}
