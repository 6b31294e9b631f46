import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Get, useRoute } from '@platform/get';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { ru, useKitInsets, useKitUnits } from '../../utils/kit_units';
import { useKitStrings } from '../../utils/kit_strings';
import { usePopupNameId } from '../../utils/popup/kit_popup';
import { DateTimeFormatter } from '../../utils/vy_datetime_formatter';
import { VyDivider } from '../divider/vy_divider';
import { FixedExtentScrollController } from '../wheel/fixed_extent_scroll_controller';
import { VyPicker } from '../wheel/vy_picker';
import { DateWheelModel, type ColumnKind, type WheelKind } from './date_wheel_model';
import type { VyPickerTitleConfig } from './vy_picker_title_config';
import type { VyBaseString } from '../../resources/l10n/vy_strings';
import styles from './date_wheels.module.css';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';

export interface DateWheelProps {
  minDateTime?: Date | null;
  maxDateTime?: Date | null;
  /** The first value; now when absent. Read once, when the wheel starts. */
  initDateTime?: Date | null;
  /** The column format, e.g. "yyyy-MM-dd HH:mm"; absent or empty gives no columns. */
  dateFormat?: string | null;
  /** With a title the wheel shows its title bar with cancel and confirm. */
  titleConfig: VyPickerTitleConfig;
  /** Rows between the title bar and the columns. */
  customHeaders?: ReactNode[];
  /** Whether a confirmation closes the route that hosts the wheel (default true). */
  canPop?: boolean;
  onCancel?: () => void;
  onChange?: (dateTime: Date, indexList: number[]) => void;
  /** True lets the wheel close. */
  onConfirm?: (dateTime: Date, indexList: number[]) => boolean;
  /** The result the hosting route closes with after a confirmation. */
  closeResult?: (dateTime: Date, indexList: number[]) => unknown;
  testId?: string;
}

export interface DateWheelViewProps extends DateWheelProps {
  wheel: WheelKind;
  minuteDivider?: number;
  /** Padding left and right of the row of columns, design units. */
  rowPadding: number;
}

/** Closes the route that hosts the wheel, when it is on top. */
function useCloseHost(): (result?: unknown) => void {
  const route = useRoute();
  return useCallback(
    (result?: unknown) => {
      if (!Get.hasNavigator) return;
      const nav = Get.navigator;
      if (route && nav.current !== route) return;
      Get.back(result);
    },
    [route],
  );
}

/** The title bar of the kit's wheels: cancel, the title, confirm. */
export function WheelTitleBar({
  title,
  onCancel,
  onConfirm,
}: {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const s = useKitStrings();
  const accent = VyThemeManager.getCommonConfig().accentColor.toCss();
  const { r } = useKitUnits();
  const nameId = usePopupNameId();
  return (
    <>
      <div className={styles.titleBar}>
        <VyInkWell
          radius={r(4)}
          horizontalPadding={r(8)}
          verticalPadding={r(6)}
          onTap={onCancel}
          data-testid="wheel-cancel"
        >
          <span className={styles.button} style={{ color: '#222222' }}>
            {s.cancel}
          </span>
        </VyInkWell>
        <VyFitText text={title} lines={2} className={styles.titleText} id={nameId} />
        <VyInkWell
          radius={r(4)}
          horizontalPadding={r(8)}
          verticalPadding={r(6)}
          onTap={onConfirm}
          data-testid="wheel-confirm"
        >
          <span className={styles.button} style={{ color: accent }}>
            {s.confirm2}
          </span>
        </VyInkWell>
      </div>
      <VyDivider />
    </>
  );
}

interface ColumnProps {
  segment: string;
  kind: ColumnKind;
  /** What a screen reader calls the column. */
  label: string;
  /** First value, step and number of items of the column's range. */
  first: number;
  step: number;
  count: number;
  controller: FixedExtentScrollController;
  onSelected: (kind: ColumnKind, k: number) => void;
}

/**
 * One column; it re-renders only when its own range moves. The centred item is drawn as
 * selected by the wheel's own mark, so a turning column re-renders nothing.
 */
const WheelColumn = memo(function WheelColumn(c: ColumnProps) {
  const { r, sp } = useKitUnits();
  const accent = VyThemeManager.getCommonConfig().accentColor.toCss();
  const look = {
    '--date-item-size': `${sp(16)}px`,
    '--date-selected-size': `${sp(18)}px`,
    '--date-accent': accent,
  } as CSSProperties;
  return (
    <div className={styles.column} style={look}>
      <VyPicker
        childCount={c.count}
        scrollController={c.controller}
        diameterRatio={3}
        itemExtent={r(48)}
        height={r(260)}
        ariaLabel={c.label}
        testId={`wheel-${c.kind}`}
        onSelectedItemChanged={(k) => c.onSelected(c.kind, k)}
        itemBuilder={(k) => (
          <span className={styles.item}>
            {DateTimeFormatter.formatDateTime(c.first + k * c.step, c.segment)}
          </span>
        )}
      />
    </div>
  );
});

const columnLabel = (s: VyBaseString, kind: ColumnKind): string =>
  ({
    year: s.year_column_label,
    month: s.month_column_label,
    day: s.day_column_label,
    hour: s.hour_column_label,
    minute: s.minute_column_label,
    second: s.second_column_label,
  })[kind];

/** What the columns are drawn from, but the column that just moved: its ranges and the others' positions. */
function layoutOf(model: DateWheelModel, moved: ColumnKind): number[] {
  const out: number[] = [];
  for (const k of model.kinds) {
    const [first, last] = model.range(k);
    out.push(first, last, k === moved ? -1 : model.index(k));
  }
  return out;
}

const sameLayout = (a: readonly number[], b: readonly number[]) => a.every((v, i) => v === b[i]);

/** The shared body of the date-time, date and time wheels. */
export function DateWheelView(p: DateWheelViewProps) {
  const insets = useKitInsets();
  const strings = useKitStrings();
  const closeHost = useCloseHost();
  const [model] = useState(
    () =>
      new DateWheelModel(p.wheel, {
        minDateTime: p.minDateTime,
        maxDateTime: p.maxDateTime,
        initDateTime: p.initDateTime,
        minuteDivider: p.minuteDivider,
      }),
  );
  const [controllers] = useState(() => {
    const map = {} as Record<ColumnKind, FixedExtentScrollController>;
    for (const k of model.kinds) map[k] = new FixedExtentScrollController({ initialItem: model.index(k) });
    return map;
  });
  const [version, setVersion] = useState(0);
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });

  // Columns whose range moved are re-centred on their (clamped) value without a report.
  useLayoutEffect(() => {
    for (const k of model.kinds) {
      const c = controllers[k];
      if (c.selectedItem !== model.index(k)) c.jumpToItem(model.index(k), { notify: false });
    }
  }, [version, model, controllers]);

  const onSelected = useCallback(
    (kind: ColumnKind, k: number) => {
      const before = layoutOf(model, kind);
      if (!model.select(kind, k)) return;
      // A move that narrows no other column needs no rendering: the wheel draws itself.
      if (!sameLayout(layoutOf(model, kind), before)) setVersion((v) => v + 1);
      latest.current.onChange?.(model.changeValue(), model.indexList());
    },
    [model],
  );

  const confirm = () => {
    const cur = latest.current;
    const canPop = cur.canPop ?? true;
    const value = model.confirmValue(cur.dateFormat);
    const indexList = model.indexList();
    if (cur.onConfirm && cur.onConfirm(value, indexList) !== true) return;
    if (canPop)
      closeHost(cur.closeResult ? cur.closeResult(value, indexList) : { dateTime: value, indexList });
  };

  const cancel = () => {
    latest.current.onCancel?.();
    closeHost();
  };

  const columns = model.columns(p.dateFormat);
  const title = p.titleConfig.title;

  return (
    <div className={styles.wheel} data-testid={p.testId} data-version={version}>
      {title != null ? <WheelTitleBar title={title} onCancel={cancel} onConfirm={confirm} /> : null}
      {p.customHeaders}
      <div className={styles.columns} style={{ padding: `0 ${ru(p.rowPadding)}` }}>
        {columns.map((col) => {
          const range = model.range(col.rangeKind);
          return (
            <WheelColumn
              key={col.segment + col.kind}
              segment={col.segment}
              kind={col.kind}
              label={columnLabel(strings, col.rangeKind)}
              first={range[0]}
              step={col.rangeKind === 'minute' ? model.step : 1}
              count={model.count(col.rangeKind)}
              controller={controllers[col.rangeKind]}
              onSelected={onSelected}
            />
          );
        })}
      </div>
      <div style={{ height: insets.bottom, flexShrink: 0 }} />
    </div>
  );
}
