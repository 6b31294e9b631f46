/*
 * Draws the about screen: a band with the product logo and one row that opens the version
 * statement. The default export gives VyGetBuilder a factory for the controller, and the view
 * built from it forwards taps on the bar's title and on the logo to that controller. The two tap
 * runs are counted in the controller's state, so the view holds nothing of its own.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VySelectItemView } from '@vy_widgets/widgets/form/vy_select_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { RouteMap } from '../../../../router/route_map';
import { appPicture } from '../../../../utils/app_picture';
import { AboutUsController, logoPicture } from './about_us_controller';
import styles from './about_us_page.module.css';

function AboutUsView({ c }: { c: AboutUsController }) {
  const s = useS();
  useScreen();
  // Made again on each render, so its title follows the interface language. The row takes no
  // input, so replacing it loses nothing.
  const version = new VyFormEntity({
    itemType: ItemType.select,
    title: s.version_declaration,
    itemId: 'version',
    hideDivider: true,
    onTap: () => RouteMap.goVersionDescPage(),
  });
  return (
    <VyScaffold
      testId="about-us-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.about_us} onTitleTap={() => void c.onTitleTap()} />}
      body={
        <div>
          <div className={styles.band} style={{ height: r(218) }}>
            <img
              src={appPicture(logoPicture())}
              alt=""
              style={{ width: r(140), height: r(140) }}
              data-testid="about-logo"
              onClick={() => void c.onLogoTap()}
            />
          </div>
          <div style={{ height: r(20) }} />
          <VySelectItemView entity={version} />
        </div>
      }
    />
  );
}

/** About the application, with the version statement. */
export default function AboutUsPage() {
  // The controller owns the tap runs, so it comes from a factory rather than being made in this
  // render: a fresh one would start both counts over.
  return (
    <VyGetBuilder
      init={() => new AboutUsController()}
      global
      autoRemove
      builder={(c: AboutUsController) => <AboutUsView c={c} />}
    />
  );
}
