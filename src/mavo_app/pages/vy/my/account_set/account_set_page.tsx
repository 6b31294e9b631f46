/*
 * Draws the account settings and connects them to the controller that loads and saves the profile.
 * The outer view decides between an empty body, the failure view and the form, and offers saving
 * only once a profile is there. The form's name and gender fields write straight into the loaded
 * profile through the controller, while the password and deletion rows just open other pages. The
 * avatar is drawn from the same profile, so a picked picture shows before it is saved.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { ItemType, RadioData, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyEditItemView } from '@vy_widgets/widgets/form/vy_edit_item_view';
import { VyRadioItemView } from '@vy_widgets/widgets/form/vy_radio_item_view';
import { VySelectItemView } from '@vy_widgets/widgets/form/vy_select_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useMemo } from 'react';
import { useS } from '../../../../resources/l10n/use_s';
import { RouteMap } from '../../../../router/route_map';
import { appPicture } from '../../../../utils/app_picture';
import { assetName, AVATAR_MAN } from '../home/my_home_controller';
import { AccountSetController } from './account_set_controller';
import styles from './account_set_page.module.css';
import { LoadFailedView } from '../../../../widgets/load_failed/load_failed_view';

/**
 * Drawn only after loading has ended without a failure. The profile can still be null then, which
 * is why its fields are read with fallbacks.
 */
function Body({ c }: { c: AccountSetController }) {
  const s = useS();
  const info = c.state.userInfo;
  // The rows are kept between renders. Edits change the profile in place, so info stays the same
  // object and a redraw after picking a picture does not replace the fields being edited. A
  // reloaded profile or other language texts build new rows, which start from the edited values: a
  // name changed from "Ann" to "Anna" is already in info.name and comes back as "Anna".
  const rows = useMemo(
    () => ({
      name: new VyFormEntity({
        itemType: ItemType.edit,
        title: s.name,
        itemId: 'name',
        valueForShow: info?.name ?? '',
        onChanged: (t) => c.setName(t),
      }),
      gender: new VyFormEntity({
        itemType: ItemType.radio,
        title: s.gender_text,
        itemId: 'gender',
        hideDivider: true,
        valueForSubmit: info?.sexuality ?? null,
        radioList: [new RadioData(s.man_text, '1'), new RadioData(s.woman_text, '0')],
        onRadioChanged: (_, o) => c.setGender(o.value),
      }),
      password: new VyFormEntity({
        itemType: ItemType.select,
        title: s.revise_pswd,
        itemId: 'password',
        onTap: () => RouteMap.goChangePasswordPage(),
      }),
      deletion: new VyFormEntity({
        itemType: ItemType.select,
        title: s.account_unregister,
        itemId: 'delete-account',
        hideDivider: true,
        onTap: () => RouteMap.goDeleteAccountPage(),
      }),
    }),
    [c, info, s],
  );
  // A freshly picked picture is read as a file by its path, a stored one as an object by its key.
  // Without a picture the address is empty; the default avatar serves both as the placeholder and
  // as the image for a failed load.
  const pic = info?.imageVo;
  const avatar = assetName(AVATAR_MAN);
  return (
    <div className={styles.body}>
      <div
        className={styles.header}
        style={{
          height: r(200),
          backgroundImage: `url(${appPicture('assets/images/my/bg_jianbian_176.png')})`,
        }}
      >
        <div className={styles.pick} role="button" onClick={() => c.choosePic()} data-testid="avatar-pick">
          <VyImage
            url={pic?.imgKey ?? ''}
            type={pic?.isLocalFile ? ImageType.file : ImageType.oss}
            width={r(100)}
            height={r(100)}
            radius={r(100)}
            placeholder={avatar}
            errorImage={avatar}
            data-testid="account-avatar"
          />
          <span style={{ marginTop: r(5), fontSize: sp(18) }}>{s.upload_user_icon_label}</span>
        </div>
      </div>
      <VyEditItemView entity={rows.name} />
      <VyRadioItemView entity={rows.gender} />
      <div style={{ height: r(20) }} />
      <VySelectItemView entity={rows.password} />
      <VySelectItemView entity={rows.deletion} />
    </div>
  );
}

function AccountSetView({ c }: { c: AccountSetController }) {
  const s = useS();
  useScreen();
  // Read again on each render, so the button follows the controller's update() calls. When saving
  // is off, the button gets no tap handler, besides being dimmed and marked as disabled. The
  // attribute is true when off and left out when on, since "!enabled || undefined" gives undefined
  // rather than false.
  const enabled = c.canSave;
  // The order of the body's cases matters: loading is tested first, so a retry hides the failure
  // view at once, even while the earlier failure message is still held in firstLoad.
  return (
    <VyScaffold
      testId="account-set-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={s.account_set}
          actions={
            <span
              style={{ opacity: enabled ? 1 : 0.4 }}
              aria-disabled={!enabled || undefined}
              data-testid="account-save-box"
            >
              <VyHeadButton
                type={VyHeadButtonType.text}
                child={s.save_label}
                testId="account-save"
                onTap={enabled ? () => void c.saveData() : undefined}
              />
            </span>
          }
        />
      }
      body={
        c.state.loading ? null : c.state.firstLoad.failure !== null ? (
          <LoadFailedView message={c.state.firstLoad.failure} onRetry={() => c.retry()} />
        ) : (
          <Body c={c} />
        )
      }
    />
  );
}

/** The account settings: avatar, name, gender, password reset and deletion. */
export default function AccountSetPage() {
  // The controller starts its load in onInit, so this component passes only a factory and does no
  // loading itself.
  return (
    <VyGetBuilder
      init={() => new AccountSetController()}
      global
      autoRemove
      builder={(c: AccountSetController) => <AccountSetView c={c} />}
    />
  );
}
