import { TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { S } from '../../../../../resources/l10n/l10n';

/** The organisation home: its three tabs and what the user's role allows. */
export class OrgManageHomeState {
  readonly tabs = [S.current.user_management, S.current.role_management, S.current.device_permissions].map(
    (title) => new TabDataEntity({ title }),
  );
  currentIndex = 0;
  /** Administrators and the owner manage members; nobody before the role is known. */
  canManage = false;
  isOwner = false;
}
