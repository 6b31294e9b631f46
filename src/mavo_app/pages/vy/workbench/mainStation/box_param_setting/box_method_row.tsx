import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyThemeManager } from '@vy_widgets/theme/vy_theme_manager';
import styles from './box_param_setting_page.module.css';

/**
 * A row of the method list: a method's name is long in most languages, so it takes a second
 * line (the row has room for two), as large as two lines hold it, before a word of it is cut.
 */
export function methodRow(_index: number, text: string) {
  return (
    <VyFitText
      text={text}
      lines={2}
      className={styles.methodRow}
      style={{ color: VyThemeManager.getDialogConfig().titleColor.toCss() }}
    />
  );
}
