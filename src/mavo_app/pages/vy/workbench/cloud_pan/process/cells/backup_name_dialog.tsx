import { useState } from 'react';
import { DateTimeEx } from '@vy_core_widget/utils/ex/date_time_ex';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { usePopupNameId } from '@vy_widgets/utils/popup/kit_popup';
import { S } from '../../../../../../resources/l10n/l10n';
import { useS } from '../../../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../../../utils/account_util';
import { diskFormStyles, showDiskFormDialog } from '../../disk_form_dialog';
import styles from './backup_name_dialog.module.css';

/** The name as typed so far; the field follows it when a quick-fill button changes it. */
interface NameForm {
  name: string;
}

/** A quick-fill piece goes after an underscore, or alone into an empty name. */
export const appendPiece = (name: string, piece: string): string =>
  name === '' ? piece : `${name}_${piece}`;

function NameContent({ form, deviceName }: { form: NameForm; deviceName: string }) {
  const s = useS();
  const [name, setName] = useState(form.name);
  const fill = (piece: string) => {
    form.name = appendPiece(form.name, piece);
    setName(form.name);
  };
  const quick: [string, string, () => string][] = [
    ['device', s.device_name, () => deviceName],
    ['date', s.upload_date, () => DateTimeEx.format(new Date(), 'yyyy-MM-dd HH:mm:ss')],
    ['person', s.upload_person, () => AccountUtils.getPhone() ?? ''],
  ];
  const nameId = usePopupNameId();
  return (
    <div className={diskFormStyles.content} data-testid="backup-name-dialog">
      <div className={diskFormStyles.title} style={{ fontSize: sp(16) }} id={nameId}>
        {s.work_art_file_name}
      </div>
      <VyDivider />
      <div className={styles.field}>
        <VyTextFiled
          testId="backup-name"
          multiline
          minLines={3}
          maxLines={6}
          fontSize={sp(16)}
          hintText={s.et_file_hint}
          text={name}
          onChanged={(text) => {
            form.name = text;
            setName(text);
          }}
        />
      </div>
      <div className={styles.label} style={{ fontSize: sp(14) }}>
        {s.fast_input}
      </div>
      <div className={styles.quick}>
        {quick.map(([id, text, piece]) => (
          <VyOutlineButton
            key={id}
            testId={`backup-name-${id}`}
            className={styles.quickButton}
            text={text}
            fontSize={sp(13)}
            borderColor="#3a559b"
            textColor="#3a559b"
            onTap={() => fill(piece())}
          />
        ))}
      </div>
      <div className={styles.note} style={{ fontSize: sp(12) }}>
        {s.current_upload_person_hint}
      </div>
    </div>
  );
}

/**
 * The file name of a backup: typed, or built from the quick-fill buttons (the device name
 * `deviceName`, the time now, the signed-in phone). Neither a tap outside nor the back button
 * closes it. An empty name is refused with its message and the dialog stays; submit closes
 * it and hands the name as it stands to `onSubmit`. Cancel only closes it.
 */
export function showBackupEditPop(
  deviceName: string,
  onSubmit: (fileName: string) => void,
): Promise<number | undefined> {
  const form: NameForm = { name: '' };
  return showDiskFormDialog(<NameContent form={form} deviceName={deviceName} />, {
    bottomGap: r(10),
    confirmText: S.current.renovate_submit,
    onConfirm: (close) => {
      if (form.name === '') {
        VyToast.showError(S.current.file_name_not_empty);
        return;
      }
      close();
      onSubmit(form.name);
    },
  });
}
