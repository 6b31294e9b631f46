import type { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import type { AreaCodeEntity } from '../../../network/response/area_code_entity';
import { RouteMap } from '../../../router/route_map';
import { preselectAreaCode } from '../../../utils/area_code_preselect';

/**
 * The area code of a page's phone field: `set` gets the preselected code once it is known,
 * then each code the user picks; nothing reaches a closed page. Returns the picker's opener.
 */
export function followAreaCode(c: VyPilotController, set: (code: string) => void): () => Promise<void> {
  void preselectAreaCode(c.createCancelToken()).then((code) => {
    if (code == null || c.isClosed) return;
    set(code);
    c.update();
  });
  return async () => {
    const entry = await RouteMap.goChooseAreaCodePage<AreaCodeEntity>();
    if (!entry || c.isClosed) return;
    set(entry.code ?? '');
    c.update();
  };
}
