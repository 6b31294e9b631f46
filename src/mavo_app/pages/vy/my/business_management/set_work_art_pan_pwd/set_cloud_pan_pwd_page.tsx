/*
 * Lets the user choose between no password and a password for an enterprise's process disk, and
 * save the choice. The two choices and the input are drawn from the controller's state: a tap on a
 * choice redraws the page, while typing is stored without a redraw. Saving goes through submit(),
 * which checks the password's format and does nothing until the present setting has been loaded.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { appPicture } from '../../../../../utils/app_picture';
import { SetCloudPanPwdController } from './set_cloud_pan_pwd_controller';
import styles from './set_cloud_pan_pwd_page.module.css';

/**
 * One of two radio rows. It keeps no state of its own: the caller says whether it is chosen, which
 * sets both the picture and aria-checked, so the two cannot disagree. The picture has an empty alt
 * text because the role and the checked state already tell a screen reader the same.
 */
function Choice(p: { title: string; chosen: boolean; onTap: () => void; id: string }) {
  return (
    <VyInkWell
      className={styles.choice}
      style={{ padding: `${r(14)}px ${r(16)}px`, fontSize: sp(16) }}
      onTap={p.onTap}
      data-testid={p.id}
      aria-checked={p.chosen}
      role="radio"
    >
      <span className={styles.title}>{p.title}</span>
      <img
        src={appPicture(`assets/images/my/${p.chosen ? 'ic_xuanzhong_16' : 'buxuan'}.png`)}
        alt=""
        style={{ width: r(16), height: r(16) }}
      />
    </VyInkWell>
  );
}

/**
 * Both rows read the one hasPassword flag, one of them negated, so exactly one is chosen at any
 * time. The input is mounted just while a password is wanted. Choosing "none" removes it, but the
 * text stays in the state, and choosing "set" again brings it back through initialText. Text left
 * over in this way is not sent when "none" is saved, since submit() then passes null.
 */
function SetCloudPanPwdView({ c }: { c: SetCloudPanPwdController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  return (
    <VyScaffold
      testId="set-cloud-pan-pwd-page"
      appBar={<VyHeadBar title={s.set_work_art_pan_pass} />}
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            <Choice
              id="pwd-none"
              title={s.not_has_password}
              chosen={!st.hasPassword}
              onTap={() => c.onTap(false)}
            />
            <VyDivider />
            <Choice id="pwd-set" title={s.has_password} chosen={st.hasPassword} onTap={() => c.onTap(true)} />
            {st.hasPassword ? (
              <div style={{ margin: `0 ${r(16)}px ${r(12)}px` }}>
                <VyTextFiled
                  obscureText
                  initialText={st.password}
                  hintText={s.please_input_pan_pass_hint}
                  decoration={{ background: '#F5F5F5', borderRadius: r(8) }}
                  padding={`0 ${r(12)}px`}
                  height={r(44)}
                  onChanged={(t) => c.setText(t)}
                  testId="pan-password"
                />
              </div>
            ) : (
              <VyDivider />
            )}
          </div>
          <VyBottomButton text={s.save_label} onTap={() => c.submit()} testId="pan-save" />
        </div>
      }
    />
  );
}

/** The process-disk password of an enterprise. */
export default function SetCloudPanPwdPage() {
  // Creating the controller also starts the query for the present setting. The form is drawn
  // before the answer arrives, and the redraw that follows moves the choice to the loaded value.
  return (
    <VyGetBuilder
      init={() => new SetCloudPanPwdController()}
      global
      autoRemove
      builder={(c: SetCloudPanPwdController) => <SetCloudPanPwdView c={c} />}
    />
  );
}
