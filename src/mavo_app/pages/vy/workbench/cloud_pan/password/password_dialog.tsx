import { useState } from 'react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { CheckBoxStyle, VyCheckBox } from '@vy_widgets/widgets/form/vy_checkbox';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { usePopupNameId } from '@vy_widgets/utils/popup/kit_popup';
import { S } from '../../../../../resources/l10n/l10n';
import { useS } from '../../../../../resources/l10n/use_s';
import { diskFormStyles, showDiskFormDialog } from '../disk_form_dialog';
import styles from './password_dialog.module.css';

/** What the dialog holds while it is open. */
interface PasswordForm {
  text: string;
  remember: boolean;
}

function PasswordContent({ form }: { form: PasswordForm }) {
  const s = useS();
  const [remember, setRemember] = useState(form.remember);
  const nameId = usePopupNameId();
  return (
    <div className={diskFormStyles.content} data-testid="disk-password-dialog">
      <div className={diskFormStyles.title} style={{ fontSize: sp(16) }} id={nameId}>
        {/* The band is one line high: shrink first, a second line only for a long request. */}
        <VyFitText
          text={s.please_input_pan_pass}
          testId="disk-password-title"
          lines={2}
          oneLineFirst
          linesHeight={1.2}
          style={{ textAlign: 'center' }}
        />
      </div>
      <VyDivider />
      <div className={styles.field}>
        <VyTextFiled
          testId="disk-password"
          obscureText
          autofocus
          hintText=""
          ariaLabel={s.please_input_pan_pass}
          fontSize={sp(18)}
          initialText={form.text}
          onChanged={(text) => {
            form.text = text;
          }}
        />
      </div>
      <VyInkWell
        className={styles.remember}
        data-testid="disk-password-remember"
        role="checkbox"
        aria-checked={remember}
        onTap={() => {
          form.remember = !form.remember;
          setRemember(form.remember);
        }}
      >
        <VyCheckBox ticked={remember} style={CheckBoxStyle.round} width={r(16)} height={r(16)} pictureOnly />
        <span style={{ fontSize: sp(14) }}>{s.remember_pan_pass}</span>
      </VyInkWell>
    </div>
  );
}

/**
 * The disk password dialog of the process disk and the program disk: the field starts with
 * `text`, the remember box with `remember`. Neither a tap outside nor the back button closes
 * it. Confirm with an empty field only says so; otherwise the dialog closes and `onSubmit`
 * gets the text as typed and the box. Cancel only closes it.
 */
export function showPasswordDialog(
  text: string,
  remember: boolean,
  onSubmit: (password: string, remember: boolean) => void,
): Promise<number | undefined> {
  const form: PasswordForm = { text, remember };
  return showDiskFormDialog(<PasswordContent form={form} />, {
    bottomGap: r(20),
    confirmText: S.current.confirm2,
    onConfirm: (close) => {
      if (form.text === '') {
        // At the top: a toast at the bottom would lie over the dialog's buttons.
        VyToast.showNormal(S.current.pass_can_not_empty, 'top');
        return;
      }
      close();
      onSubmit(form.text, form.remember);
    },
  });
}
