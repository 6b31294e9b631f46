/*
 * Draws the settings as a list of tappable rows over a sign-out button. Rows that only open a page
 * call RouteMap directly, while the update check, the cache, the agreements and the sign-out go
 * through the controller, which holds the state and the awaited work. The only state read here is
 * the cache size: the controller assigns it and then calls update().
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VySelectItemView } from '@vy_widgets/widgets/form/vy_select_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { RouteMap } from '../../../../router/route_map';
import { SettingController } from './setting_controller';
import styles from './setting_page.module.css';

/**
 * One settings row. Only the cache row passes a value; for the others the missing value becomes
 * null. The last flag hides the divider under the row that ends a group.
 */
function Row(p: { id: string; title: string; value?: string; onTap: () => void; last?: boolean }) {
  // Built anew on each render, so the row keeps nothing of its own and a size that goes from "0KB"
  // to the counted one shows with the next render.
  const row = new VyFormEntity({
    itemType: ItemType.select,
    title: p.title,
    itemId: p.id,
    valueForShow: p.value ?? null,
    indentDivider: false,
    hideDivider: p.last ?? false,
    onTap: p.onTap,
  });
  return <VySelectItemView entity={row} />;
}

function SettingView({ c }: { c: SettingController }) {
  const s = useS();
  useScreen();
  return (
    <VyScaffold
      testId="setting-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={s.renovate_scan_set}
          backgroundColor="#fff"
          titleColor="#262626"
          backIconColor="#262626"
        />
      }
      body={
        <div className={styles.body}>
          <Row id="account" title={s.account_set} onTap={() => RouteMap.goAccountSetPage()} />
          <div style={{ height: r(14) }} />
          <Row id="update" title={s.app_upgrade} onTap={() => c.checkUpdate()} />
          <Row id="cache" title={s.clear_cache} value={c.state.cacheSize} onTap={() => void c.clearCache()} />
          <Row id="privacy" title={s.privacy_text} onTap={() => void c.openAgreement(true)} />
          <Row id="service" title={s.server_protocol} onTap={() => void c.openAgreement(false)} />
          <Row id="about" title={s.about_us} onTap={() => RouteMap.goAboutUsPage()} last />
          <div style={{ height: r(14) }} />
          <VyInkWell
            className={styles.exit}
            style={{ padding: `${r(12)}px 0`, fontSize: sp(14) }}
            onTap={() => c.askExitLogin()}
            data-testid="sign-out"
          >
            {s.exit_login_text}
          </VyInkWell>
        </div>
      }
    />
  );
}

/** The settings of the my tab. */
export default function SettingPage() {
  // Hands over a factory, not an instance: rendering this component does not in itself construct a
  // controller, whose onInit would start another cache count.
  return (
    <VyGetBuilder
      init={() => new SettingController()}
      global
      autoRemove
      builder={(c: SettingController) => <SettingView c={c} />}
    />
  );
}
