import type { ReactNode } from 'react';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { CheckBoxStyle, VyCheckBox } from '@vy_widgets/widgets/form/vy_checkbox';
import { diskPicture } from '../../disk_picture';
import styles from './process_param_file_item.module.css';

export interface FileItemOptions {
  chosen?: boolean;
  /** Shows the check box of the multi-choice mode. */
  editMode?: boolean;
  isFolder?: boolean;
  onLongPress?: () => void;
  userName?: string | null;
  /** The row's test id and data attributes. */
  testId?: string;
  data?: Record<`data-${string}`, string>;
}

/**
 * One row of the disk lists (browser, uploads, per-device or per-uploader files, folder
 * chooser): check box in the multi-choice mode, folder or file icon, the name on at most two
 * lines (broken between words, ending after a whole word), the uploader beside it and the time below.
 */
export function buildProcessParamFileItem(
  name: string | null,
  onTap: () => void,
  time: string | null,
  o: FileItemOptions = {},
): ReactNode {
  return (
    <div data-testid={o.testId ?? 'disk-row'} data-name={name ?? ''} {...o.data}>
      <VyInkWell
        className={styles.row}
        onTap={onTap}
        onLongPress={o.onLongPress}
        role={o.editMode ? 'checkbox' : undefined}
        aria-checked={o.editMode ? (o.chosen ?? false) : undefined}
      >
        {o.editMode ? (
          <span className={styles.check}>
            <VyCheckBox
              ticked={o.chosen ?? false}
              style={CheckBoxStyle.round}
              width={r(16)}
              height={r(16)}
              pictureOnly
            />
          </span>
        ) : null}
        <img
          className={styles.icon}
          src={diskPicture(o.isFolder ? 'folder' : 'wenjian')}
          alt=""
          aria-hidden
          draggable={false}
        />
        <span className={styles.texts}>
          <span className={styles.head}>
            {/* Names keep one size down the list: a long one ends after a whole word instead. */}
            <VyFitText
              text={name ?? ''}
              size={r(14)}
              floor={r(14)}
              lines={2}
              linesHeight={1.4}
              className={styles.name}
              testId="disk-row-name"
            />
            <span className={styles.user} data-testid="disk-row-user">
              {o.userName ?? ''}
            </span>
          </span>
          <span className={styles.time} data-testid="disk-row-time">
            {time ?? ''}
          </span>
        </span>
      </VyInkWell>
    </div>
  );
}
