import { ThemeUnits } from '../../theme/theme_units';
import { cssColor } from '@vy_core_widget/widgets/color_like';
import { VyTextFiled } from '../text_field/vy_text_filed';
import {
  FormRow,
  MarkColumn,
  RowTitle,
  VALUE_GREY,
  inputTestId,
  rowBackground,
  rowMetrics,
  useFormRowState,
} from './form_row_parts';
import type { VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

export interface VyEditMoreViewProps {
  entity: VyFormEntity;
  /** Logical pixels; 100 r by default. */
  inputHeight?: number;
}

/**
 * The multi-line text row: the title on its own line, a tall input box under it. It is
 * drawn also when `visible` is off (the must-input check skips it then).
 */
export function VyEditMoreView({ entity, inputHeight }: VyEditMoreViewProps) {
  useFormRowState(entity);
  const { r, sp } = ThemeUnits;
  // The title line and the box use the theme's paddings; only the gap under the title is the row's.
  const theme = rowMetrics(null);
  return (
    <FormRow entity={entity} kind="editBottom" style={{ background: '#ffffff' }}>
      <div
        className={styles.line}
        style={{
          paddingTop: theme.vertical,
          paddingRight: theme.horizontal,
          paddingBottom: entity.verticalPadding ?? 0,
          background: rowBackground(entity),
        }}
      >
        <MarkColumn width={theme.horizontal} fontSize={theme.markFontSize} red={entity.mustInput} />
        <RowTitle
          entity={entity}
          maxWidth={theme.titleWidth}
          fontSize={theme.titleFontSize}
          wrap={entity.multiline}
        />
      </div>
      <div
        style={{
          height: inputHeight ?? r(100),
          paddingLeft: theme.horizontal,
          paddingRight: theme.horizontal,
          paddingTop: entity.contentSpacing ?? r(4),
          paddingBottom: theme.vertical,
          boxSizing: 'content-box',
          display: 'flex',
          alignItems: 'flex-start',
        }}
      >
        <VyTextFiled
          testId={inputTestId(entity)}
          multiline
          keyboardType="multiline"
          fillHeight
          height="100%"
          decoration={{ width: '100%' }}
          enabled={entity.isEditable()}
          maxLines={999999}
          fontSize={theme.contentFontSize}
          textColor={cssColor(entity.valueColor) ?? VALUE_GREY}
          maxLength={entity.maxLength ?? undefined}
          hintText={entity.hint ?? undefined}
          ariaLabel={entity.title || undefined}
          textAlign="start"
          inputFormatters={entity.inputFormatters ?? undefined}
          text={entity.valueForShow ?? ''}
          counterStyle={{ color: '#8c8c8c', fontSize: sp(14) }}
          showClearButton={entity.showClearButton}
          onChanged={(text) => {
            entity.valueForShow = text;
            entity.valueForSubmit = text;
          }}
        />
      </div>
    </FormRow>
  );
}
