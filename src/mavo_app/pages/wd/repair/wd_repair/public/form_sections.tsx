import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { useS } from '../../../../../resources/l10n/use_s';
import styles from './form_sections.module.css';
import { onActivateKey } from '@platform/ui/activate_keys';

/** The head of a group of form rows. */
export interface SectionHeader {
  title: string;
  /** The head shows the "detail" link, which opens and closes the group's rows after the first. */
  show: boolean;
}

/** The "detail" link of a head: the group's rows after the first appear or disappear together. */
export function toggleSection(
  headers: readonly SectionHeader[],
  sections: VyFormEntity[][],
  index: number,
): boolean {
  if (!headers[index]?.show) return false;
  for (const row of sections[index]?.slice(1) ?? []) row.visible = !row.visible;
  return true;
}

function Header({
  header,
  onTap,
  testId,
  background,
}: {
  header: SectionHeader;
  onTap: () => void;
  testId: string;
  background?: string;
}) {
  const s = useS();
  if (!header.title) return null;
  const style = { fontSize: sp(14), background };
  if (!header.show) {
    return (
      <div className={styles.header} style={style} data-testid={testId}>
        {header.title}
      </div>
    );
  }
  return (
    <div
      className={`${styles.header} ${styles.headerButton}`}
      style={style}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onActivateKey(onTap)}
      data-testid={testId}
    >
      {header.title}
      <span className={styles.detail} style={{ fontSize: sp(10) }}>
        {s.wd_detail}
      </span>
    </div>
  );
}

/**
 * Groups of form rows under grey heads; a head without a title has none. Test ids:
 * `<prefix>-section-<i>` and `<prefix>-header-<i>`. `headBackground` replaces the heads'
 * lavender grey.
 */
export function FormSections({
  headers,
  sections,
  onToggle,
  prefix,
  headBackground,
}: {
  headers: readonly SectionHeader[];
  sections: readonly VyFormEntity[][];
  onToggle: (index: number) => void;
  prefix: string;
  headBackground?: string;
}) {
  return (
    <>
      {sections.map((rows, i) => (
        <section key={i} data-testid={`${prefix}-section-${i}`}>
          {headers[i] ? (
            <Header
              header={headers[i]}
              onTap={() => onToggle(i)}
              testId={`${prefix}-header-${i}`}
              background={headBackground}
            />
          ) : null}
          {VyFormUtil.renderFormWidgetList(rows, { addBottomSpace: false })}
        </section>
      ))}
    </>
  );
}
