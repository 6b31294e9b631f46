/*
 * Draws the user's header and a list of rows that lead to other pages or actions. The header comes
 * from the controller's state, which is filled when the personal data arrives, so name and company
 * are blank at first. The rows are built as plain data and drawn by one component. Some rows open
 * a route directly, while others go through the controller because they have work to do before or
 * after.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { ArrowRightIcon } from '@vy_widgets/widgets/form/form_icons';
import { useS } from '../../../../resources/l10n/use_s';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { appPicture } from '../../../../utils/app_picture';
import { assetName, AVATAR_MAN, AVATAR_WOMAN, MyHomeController } from './my_home_controller';
import styles from './my_home_page.module.css';

/**
 * The id serves as both the React key and the end of the test id, as in my-row-language, so it
 * must be unique among the rows.
 */
interface MyRow {
  id: string;
  title: string;
  icon: string;
  onTap: () => void;
}

function Row({ row }: { row: MyRow }) {
  return (
    <>
      <VyInkWell
        className={styles.row}
        style={{ padding: `${r(20)}px ${r(16)}px` }}
        onTap={row.onTap}
        data-testid={`my-row-${row.id}`}
      >
        <img src={appPicture(row.icon)} alt="" style={{ width: r(28), height: r(28) }} />
        <span className={styles.title} style={{ marginLeft: r(10), fontSize: sp(16) }}>
          {row.title}
        </span>
        <ArrowRightIcon size={r(16)} />
      </VyInkWell>
      <VyDivider leftMargin={r(16)} rightMargin={r(16)} />
    </>
  );
}

function MyHomeView({ c }: { c: MyHomeController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // Stands in while the picture loads and when it fails. The man's path ends in
  // ic_touxiang_man.png and becomes ic_touxiang_man.svg here, the form the image view expects. Any
  // sex value other than '0', even a missing one, gives the man's picture.
  const avatar = assetName(st.isMan ? AVATAR_MAN : AVATAR_WOMAN);
  // Built at each render, so the titles follow the current language. When isEurope is true an
  // empty array is spread in place of the contact row, which leaves four rows and not five.
  const rows: MyRow[] = [
    {
      id: 'language',
      title: s.language_setting,
      icon: 'assets/images/my/ic_language.png',
      onTap: () => c.handleLanguage(),
    },
    {
      id: 'feedback',
      title: s.feedback,
      icon: 'assets/images/my/ic_yijianfankui.png',
      onTap: () => RouteMap.goFeedBackPage(),
    },
    ...(AccountUtils.isEurope()
      ? []
      : [
          {
            id: 'contact',
            title: s.contact_us_label,
            icon: 'assets/images/my/ic_lianxiwomen.png',
            // Opens a dialog first; the call is made only when the user confirms.
            onTap: () => c.contactUs(),
          },
        ]),
    {
      id: 'enterprises',
      title: s.company_manager,
      icon: 'assets/images/my/ic_qiyeguanli.png',
      onTap: () => RouteMap.goBusinessManagementPage(),
    },
    {
      id: 'settings',
      title: s.setting_text,
      icon: 'assets/images/my/ic_setting.png',
      // Goes through the controller because it waits for the settings page to close and then
      // reloads the header, which may have changed there.
      onTap: () => void c.openSettings(),
    },
  ];
  // The corner radius is half the side, r(50) of r(100), which makes the avatar round. A null key,
  // name or company is drawn as an empty string.
  return (
    <div className={styles.page} data-testid="my-home-page">
      <div className={styles.header} style={{ height: r(200) }}>
        <div style={{ height: r(23) }} />
        <VyImage
          url={st.imgKey ?? ''}
          type={ImageType.oss}
          width={r(100)}
          height={r(100)}
          radius={r(50)}
          placeholder={avatar}
          errorImage={avatar}
          data-testid="my-avatar"
        />
        <div className={styles.name} style={{ marginTop: r(5), fontSize: sp(18) }} data-testid="my-name">
          {st.userName ?? ''}
        </div>
        <div className={styles.company} style={{ fontSize: sp(16) }} data-testid="my-company">
          {st.companyName ?? ''}
        </div>
      </div>
      <div style={{ height: r(8) }} />
      <div className={styles.rows}>
        {rows.map((row) => (
          <Row key={row.id} row={row} />
        ))}
      </div>
    </div>
  );
}

/** The fifth home tab. Its controller stays registered while the home screen keeps the tab. */
export default function MyHomePage() {
  // Making the controller also starts the first request, from its onInit; later reloads use the
  // same controller and state.
  return (
    <VyGetBuilder
      init={() => new MyHomeController()}
      global
      autoRemove
      builder={(c: MyHomeController) => <MyHomeView c={c} />}
    />
  );
}
