import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { EditBrandController } from './edit_brand_controller';
import styles from './edit_brand_page.module.css';

function EditBrandView({ c }: { c: EditBrandController }) {
  const s = useS();
  useScreen();
  return (
    <VyScaffold
      testId="edit-brand-page"
      backgroundColor="#f5f5f5"
      appBar={
        <LightHeadBar
          title={c.state.parent?.deviceTypeName ?? ''}
          actions={
            <button
              type="button"
              className={styles.confirm}
              data-testid="edit-brand-confirm"
              onClick={() => c.confirm()}
            >
              {s.confirm}
            </button>
          }
        />
      }
      body={<div className={styles.body}>{VyFormUtil.renderFormWidgetList([c.row])}</div>}
    />
  );
}

/** "/EditBrandPage": a brand the list does not have, typed in. */
export default function EditBrandPage() {
  return (
    <VyGetBuilder
      init={() => new EditBrandController()}
      global
      autoRemove
      builder={(c) => <EditBrandView c={c} />}
    />
  );
}
