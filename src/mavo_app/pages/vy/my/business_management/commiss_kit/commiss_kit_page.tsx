/*
 * Shows a note about the kit and one button that copies its download address. The view reads
 * nothing from the controller's state, so the button looks the same before and after the address
 * arrives. `handleCopy` decides on each tap whether to copy or to ask for the address again.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyHeaderItemView } from '@vy_widgets/widgets/form/vy_header_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { CommissKitController } from './commiss_kit_controller';
import styles from './commiss_kit_page.module.css';

function CommissKitView({ c }: { c: CommissKitController }) {
  const s = useS();
  useScreen();
  // Built anew on each render, which costs nothing here: the row is a plain header and holds no
  // typed text.
  const note = new VyFormEntity({ itemType: ItemType.header, title: s.iot_demo_tip_text, multiline: true });
  return (
    <VyScaffold
      testId="commiss-kit-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.debug_util_package_label} />}
      body={
        <div>
          <VyHeaderItemView entity={note} />
          <VyInkWell
            className={styles.button}
            style={{ margin: `${r(24)}px ${r(16)}px`, padding: `${r(12)}px`, fontSize: sp(16) }}
            onTap={() => void c.handleCopy()}
            data-testid="kit-copy"
          >
            {s.copy_download_address_label}
          </VyInkWell>
        </div>
      }
    />
  );
}

/** The IoT commissioning kit. */
export default function CommissKitPage() {
  // The first request for the address starts in the controller's `onInit`, not on a tap.
  return (
    <VyGetBuilder
      init={() => new CommissKitController()}
      global
      autoRemove
      builder={(c: CommissKitController) => <CommissKitView c={c} />}
    />
  );
}
