import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { S } from '../../../../resources/l10n/l10n';
import { useS } from '../../../../resources/l10n/use_s';
import { appPicture } from '../../../../utils/app_picture';
import { TemporaryAccountDetailController } from './temporary_account_detail_controller';

function askDelete(c: TemporaryAccountDetailController): void {
  const s = S.current;
  void VyDialog.showCustomDialog(
    <div
      style={{
        color: '#FF453A',
        fontSize: sp(14),
        textAlign: 'center',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
      }}
    >
      {s.note_after_deleting_the_user_will_not_be_able_to_log_in_to_the_mavo}
    </div>,
    { title: s.are_you_sure_you_want_to_delete_the_account, onRightTap: () => c.deleteUser() },
  );
}

function TemporaryAccountDetailView({ c }: { c: TemporaryAccountDetailController }) {
  const s = useS();
  useScreen();
  return (
    <VyScaffold
      testId="temporary-account-detail-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={s.personnel_details}
          actions={
            <VyHeadButton
              type={VyHeadButtonType.icon}
              testId="account-menu"
              child={
                <img
                  src={appPicture('assets/images/common/ic_more.png')}
                  alt=""
                  style={{ width: r(20), height: r(20) }}
                />
              }
              menuItems={[
                { text: s.edit, icon: appPicture('assets/images/common/ic_editor.png') },
                { text: s.delete, icon: appPicture('assets/images/common/ic_delete_28.png') },
              ]}
              onMenuSelected={(index) => c.onMenu(index, () => askDelete(c))}
            />
          }
        />
      }
      body={<div data-testid="account-detail-rows">{VyFormUtil.renderFormWidgetList(c.state.rows)}</div>}
    />
  );
}

/** One temporary account, with editing and deleting in the title bar's menu. */
export default function TemporaryAccountDetailPage() {
  return (
    <VyGetBuilder
      init={() => new TemporaryAccountDetailController()}
      global
      autoRemove
      builder={(c: TemporaryAccountDetailController) => <TemporaryAccountDetailView c={c} />}
    />
  );
}
