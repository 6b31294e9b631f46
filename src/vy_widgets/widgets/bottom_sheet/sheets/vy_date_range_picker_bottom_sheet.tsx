import { Fragment, useId, useRef, useState, type ReactNode } from 'react';
import { useRoute } from '@platform/get';
import { DateTimeEx } from '@vy_core_widget/utils/ex/date_time_ex';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyThemeManager } from '../../../theme/vy_theme_manager';
import { useKitStrings } from '../../../utils/kit_strings';
import { closeRoute } from '../../../utils/popup/kit_popup';
import { VyDateTimeWidget } from '../../date_picker/vy_datetime_widget';
import { VyDateWidget } from '../../date_picker/vy_date_widget';
import { VyDateTimePickerMode, type VyPickerTitleConfig } from '../../date_picker/vy_picker_title_config';
import { VyTimeWidget } from '../../date_picker/vy_time_widget';
import { rangeOrderRefused } from './range_rule';
import { SheetFrame } from './sheet_parts';
import styles from './sheets.module.css';

export interface VyDateRangePickerBottomSheetProps {
  minDateTime?: Date | null;
  maxDateTime?: Date | null;
  startTime: Date;
  endTime: Date;
  /** Pattern of the two header texts ("yyyy-MM-dd HH:mm", "HH:mm"). */
  headerFormat: string;
  /** The wheel's column format. */
  wheelFormat: string;
  /** Show the end wheel first. */
  isSelectEndTime: boolean;
  pickerMode: VyDateTimePickerMode;
  titleConfig: VyPickerTitleConfig;
  /** Refuse an end earlier than the start. */
  checkOrder: boolean;
  onCancel?: () => void;
  /** True closes the sheet. */
  onConfirm: (start: Date, end: Date) => boolean;
}

/** The result a range sheet closes with. */
export interface VyDateRangeResult {
  start: Date;
  end: Date;
}

/** A start and an end, picked on one wheel at a time; the header switches between them. */
export function VyDateRangePickerBottomSheet(p: VyDateRangePickerBottomSheetProps) {
  const s = useKitStrings();
  const route = useRoute();
  const [showEnd, setShowEnd] = useState(p.isSelectEndTime);
  // The current start and end change with every item a wheel passes: they are kept outside
  // React, and the header's texts are written directly, so that a turning wheel re-renders
  // nothing around it.
  const current = useRef({ start: p.startTime, end: p.endTime });
  const texts = useRef<{ start: HTMLSpanElement | null; end: HTMLSpanElement | null }>({
    start: null,
    end: null,
  });
  const accent = VyThemeManager.getCommonConfig().accentColor.toCss();
  const ids = useId();

  const setValue = (side: 'start' | 'end', value: Date) => {
    current.current[side] = value;
    const el = texts.current[side];
    const text = DateTimeEx.format(value, p.headerFormat);
    if (!el || el.textContent === text) return;
    // The same text node takes the new text: a new node would be laid out afresh.
    if (el.firstChild instanceof Text && el.childNodes.length === 1) el.firstChild.data = text;
    else el.textContent = text;
  };

  // Each tab is heard as its end and its date ("Start time 2026-12-23 12:32"); the date is
  // read from the text the wheels write.
  const tab = (side: 'start' | 'end', active: boolean, onTap: () => void, testId: string) => (
    <div
      className={styles.rangeTab}
      role="tab"
      aria-selected={active}
      aria-labelledby={`${ids}-${side}-label ${ids}-${side}`}
      data-testid={testId}
      onClick={onTap}
    >
      <span id={`${ids}-${side}-label`} hidden>
        {side === 'start' ? s.startTime : s.endTime}
      </span>
      <span
        id={`${ids}-${side}`}
        ref={(el) => {
          texts.current[side] = el;
        }}
        className={styles.rangeValue}
        style={{ color: active ? accent : '#262626' }}
      >
        {DateTimeEx.format(current.current[side], p.headerFormat)}
      </span>
      <div className={styles.rangeLine} style={{ background: active ? accent : '#8c8c8c' }} />
    </div>
  );

  const header: ReactNode[] = [
    <div key="gap" style={{ height: 'calc(10 * var(--vy-r, 1px))' }} />,
    <div key="tabs" className={styles.rangeHeader} role="tablist">
      {tab('start', !showEnd, () => setShowEnd(false), 'range-start')}
      <span className={styles.rangeTo}>{s.to_text}</span>
      {tab('end', showEnd, () => setShowEnd(true), 'range-end')}
    </div>,
  ];

  const confirm = (nextStart: Date, nextEnd: Date): boolean => {
    if (rangeOrderRefused(nextStart, nextEnd, p.checkOrder)) {
      VyToast.showNormal(s.the_end_time_cannot_be_earlier_than_the_start_time);
      return false;
    }
    if (p.onConfirm(nextStart, nextEnd) === true)
      closeRoute(route, { start: nextStart, end: nextEnd } satisfies VyDateRangeResult);
    return false;
  };

  const wheel = (forEnd: boolean) => {
    const props = {
      minDateTime: p.minDateTime,
      maxDateTime: p.maxDateTime,
      initDateTime: forEnd ? current.current.end : current.current.start,
      dateFormat: p.wheelFormat,
      titleConfig: p.titleConfig,
      customHeaders: header,
      canPop: false,
      onCancel: p.onCancel,
      testId: forEnd ? 'range-end-wheel' : 'range-start-wheel',
      onChange: (d: Date) => setValue(forEnd ? 'end' : 'start', d),
      onConfirm: (d: Date) => {
        setValue(forEnd ? 'end' : 'start', d);
        return confirm(current.current.start, current.current.end);
      },
    };
    if (p.pickerMode === VyDateTimePickerMode.date) return <VyDateWidget {...props} />;
    if (p.pickerMode === VyDateTimePickerMode.time) return <VyTimeWidget {...props} minuteDivider={1} />;
    return <VyDateTimeWidget {...props} />;
  };

  return (
    <SheetFrame background="#ffffff" testId="range-sheet">
      <Fragment key={showEnd ? 'end' : 'start'}>{wheel(showEnd)}</Fragment>
    </SheetFrame>
  );
}
