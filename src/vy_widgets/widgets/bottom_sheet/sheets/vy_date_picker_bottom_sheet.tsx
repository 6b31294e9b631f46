/*
 * Puts one wheel widget, picked by `pickerMode`, in a sheet frame under either the caller's header
 * rows or the mode tags. The chosen mode is the only state held here: it selects the date wheel's
 * format, goes to the mode-aware callback and becomes part of the result. The three wheels share
 * one set of props, so each receives the same limits, callbacks and result builder.
 */
import { useState, type ReactNode } from 'react';
import { useKitUnits } from '../../../utils/kit_units';
import { useKitStrings } from '../../../utils/kit_strings';
import { VyDateTimeWidget } from '../../date_picker/vy_datetime_widget';
import { VyDateWidget } from '../../date_picker/vy_date_widget';
import {
  VyDateTimePickerMode,
  VyDatePickerMode,
  type VyPickerTitleConfig,
} from '../../date_picker/vy_picker_title_config';
import { VyTimeWidget } from '../../date_picker/vy_time_widget';
import { VySelectTag, VySelectTagMode } from '../../select_tag/vy_select_tag';
import { SheetFrame } from './sheet_parts';

export interface VyDatePickerBottomSheetProps {
  minDateTime?: Date | null;
  maxDateTime?: Date | null;
  initDateTime: Date;
  pickerMode: VyDateTimePickerMode;
  titleConfig: VyPickerTitleConfig;
  /** The tags offered for switching between day, month and year. */
  dateModes?: readonly VyDatePickerMode[];
  dateMode: VyDatePickerMode;
  /** True closes the sheet. */
  onConfirm?: (dateTime: Date, indexList: number[]) => boolean;
  /** When given, takes the place of `onConfirm` and always closes the sheet. */
  onConfirmWithMode?: (dateTime: Date, indexList: number[], mode: VyDatePickerMode) => void;
  /** Rows above the wheel instead of the tags. */
  customHeaders?: ReactNode[];
}

/** The result a date sheet closes with after a confirmation. */
export interface VyDatePickerResult {
  dateTime: Date;
  indexList: number[];
  /**
   * The mode at confirmation, which can differ from the one the sheet opened with.
   */
  dateMode: VyDatePickerMode;
}

/** One date, time or date-time wheel, with optional tags that switch between day, month and year. */
export function VyDatePickerBottomSheet(p: VyDatePickerBottomSheetProps) {
  const s = useKitStrings();
  const { r } = useKitUnits();
  // The prop only seeds the state; a new `dateMode` passed while the sheet is open is not
  // followed.
  const [mode, setMode] = useState(p.dateMode);
  const modeText: Record<VyDatePickerMode, string> = {
    [VyDatePickerMode.byDay]: s.by_day,
    [VyDatePickerMode.byMonth]: s.by_month,
    [VyDatePickerMode.byYear]: s.by_year,
  };
  // Only the date wheel takes a format from here. For the other two wheels the mode affects just
  // the callback and the result.
  const format: Record<VyDatePickerMode, string> = {
    [VyDatePickerMode.byDay]: s.yyyy_year_mm_month_dd_day,
    [VyDatePickerMode.byMonth]: s.yyyy_year_mm_month,
    [VyDatePickerMode.byYear]: s.yyyy_year,
  };

  let tags: ReactNode = null;
  if (p.dateModes && p.dateModes.length > 0) {
    // Index of the current mode among the tags: byMonth in `[byDay, byMonth, byYear]` gives 1. A
    // mode that is not offered leaves it at 0.
    let at = 0;
    p.dateModes.forEach((m, i) => {
      if (m === mode) at = i;
    });
    tags = (
      <VySelectTag
        key="date-modes"
        testId="date-mode-tags"
        tags={p.dateModes.map((m) => modeText[m])}
        mode={VySelectTagMode.wrap}
        wrapAlignment="flex-start"
        padding={{ top: r(12), bottom: r(12), left: r(16), right: r(16) }}
        hasDefault
        defaultIndex={at}
        onSelected={(i) => setMode(p.dateModes![i])}
      />
    );
  }
  // Custom rows win even when the list is empty, because only a missing list falls through to the
  // tags.
  const headers = p.customHeaders ?? (tags ? [tags] : undefined);
  // The mode-aware callback returns nothing, so the wrapper supplies the true that closes the
  // sheet.
  const onConfirm = p.onConfirmWithMode
    ? (d: Date, il: number[]) => {
        p.onConfirmWithMode!(d, il, mode);
        return true;
      }
    : p.onConfirm;
  // The wheel is not given the mode, so the result is completed here with the one current at this
  // render.
  const closeResult = (dateTime: Date, indexList: number[]): VyDatePickerResult => ({
    dateTime,
    indexList,
    dateMode: mode,
  });
  const common = {
    minDateTime: p.minDateTime,
    maxDateTime: p.maxDateTime,
    initDateTime: p.initDateTime,
    titleConfig: p.titleConfig,
    customHeaders: headers,
    onConfirm,
    closeResult,
    testId: 'date-sheet-wheel',
  };

  return (
    <SheetFrame background="#ffffff" testId="date-sheet">
      {p.pickerMode === VyDateTimePickerMode.date ? (
        <VyDateWidget {...common} dateFormat={format[mode]} />
      ) : p.pickerMode === VyDateTimePickerMode.time ? (
        <VyTimeWidget {...common} minuteDivider={1} canPop />
      ) : (
        <VyDateTimeWidget {...common} />
      )}
    </SheetFrame>
  );
}
