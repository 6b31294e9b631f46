/*
 * Shows the logo and slogan in a band, with the installed version in a row below. Nothing is
 * loaded or changed here: the controller only carries the state, and the state reads the version
 * once, when it is constructed.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDetailsItemView } from '@vy_widgets/widgets/form/vy_details_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { appPicture } from '../../../../utils/app_picture';
import { logoPicture } from '../about_us/about_us_controller';
import { VersionDescController } from './version_desc_controller';
import styles from './version_desc_page.module.css';

function VersionDescView({ c }: { c: VersionDescController }) {
  const s = useS();
  useScreen();
  // The band has a minimum height and no fixed one, so a slogan that wraps onto more lines makes
  // it grow. The empty alt text marks the logo as decoration, which screen readers skip.
  return (
    <VyScaffold
      testId="version-desc-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.version_declaration} />}
      body={
        <div>
          <div className={styles.band} style={{ minHeight: r(218), paddingBottom: r(16) }}>
            <img src={appPicture(logoPicture())} alt="" style={{ width: r(140), height: r(140) }} />
            <div className={styles.slogan} style={{ fontSize: sp(14) }}>
              {s.a_good_things}
            </div>
          </div>
          <div style={{ height: r(20) }} />
          {/* Read-only: nothing to open, so no arrow. */}
          <VyDetailsItemView
            title={s.current_version}
            value={c.state.version}
            showArrow={false}
            testId="current-version"
          />
        </div>
      }
    />
  );
}

/** The version statement. */
export default function VersionDescPage() {
  // The version is read when this factory runs, because the state's field initializer calls
  // appVersionName(); later renders reuse the stored text.
  return (
    <VyGetBuilder
      init={() => new VersionDescController()}
      global
      autoRemove
      builder={(c: VersionDescController) => <VersionDescView c={c} />}
    />
  );
}
