import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { TemporaryAccountEditController } from './temporary_account_edit_controller';

/** The edit of a temporary account: name, validity and machines. */
export default function TemporaryAccountEditPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new TemporaryAccountEditController()}
      global
      autoRemove
      builder={(c: TemporaryAccountEditController) => (
        <VyScaffold
          testId="temporary-account-edit-page"
          backgroundColor="#f5f5f5"
          appBar={<VyHeadBar title={s.edit} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
                {VyFormUtil.renderFormWidgetList(c.state.rows)}
              </div>
              <VyBottomButton text={s.save_label} onTap={() => c.save()} testId="account-save" />
            </div>
          }
        />
      )}
    />
  );
}
