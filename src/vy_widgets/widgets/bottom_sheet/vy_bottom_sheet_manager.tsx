import type { CSSProperties, ReactNode } from 'react';
import { kitStrings } from '../../utils/kit_strings';
import { KIT_BARRIER_COLOR } from '../../utils/popup/kit_popup';
import {
  VyDateTimePickerMode,
  VyPickerTitleConfig,
  type VyDatePickerMode,
} from '../date_picker/vy_picker_title_config';
import { showModalVyBottomSheet } from './vy_bottom_sheet';
import { VyActionListBottomSheet, type VyActionListData } from './sheets/vy_action_list_bottom_sheet';
import { VyBottomSheetView } from './sheets/vy_bottom_sheet_view';
import { VyDatePickerBottomSheet, type VyDatePickerResult } from './sheets/vy_date_picker_bottom_sheet';
import {
  VyDateRangePickerBottomSheet,
  type VyDateRangeResult,
} from './sheets/vy_date_range_picker_bottom_sheet';
import type { LinkageColumnProvider } from './sheets/linkage_model';
import { VyLinkagePickerBottomSheet, type VyLinkageResult } from './sheets/vy_linkage_picker_bottom_sheet';
import { VyListPickerBottomSheet } from './sheets/vy_list_picker_bottom_sheet';

export interface ShowDatePickerOptions {
  minDateTime?: Date | null;
  /** Tags for switching between day, month and year. */
  dateModes?: readonly VyDatePickerMode[];
  /** Rows above the wheel instead of the tags. */
  customHeaders?: ReactNode[];
  /** True closes the sheet. */
  onConfirm?: (dateTime: Date, indexList: number[]) => boolean;
  /** Takes the place of `onConfirm`; confirming always closes and hands over the mode in force. */
  onConfirmWithMode?: (dateTime: Date, indexList: number[], mode: VyDatePickerMode) => void;
}

export interface ShowDateTimeRangeOptions {
  isSelectEndTime?: boolean;
  minDateTime?: Date | null;
  onCancel?: () => void;
}

function open<T>(builder: () => ReactNode, backgroundColor = 'transparent'): Promise<T | undefined> {
  return showModalVyBottomSheet<T>({ builder, barrierColor: KIT_BARRIER_COLOR, backgroundColor });
}

/**
 * The one entry point of the kit's bottom sheets. Each method pushes its sheet onto the root
 * route stack above whatever page shows, so that a controller can call it without a view;
 * each resolves, once the sheet has closed, with what the user confirmed (undefined when the
 * sheet was closed otherwise). Callbacks that answer a flag close their sheet on true.
 */
export const VyBottomSheetManager = {
  /** A date wheel by day, month or year (tags switch between the given modes). */
  showDatePicker(
    dateMode: VyDatePickerMode,
    initDateTime: Date | null | undefined,
    maxDateTime: Date | null | undefined,
    onClosed?: () => void,
    options: ShowDatePickerOptions = {},
  ): Promise<VyDatePickerResult | undefined> {
    const title = new VyPickerTitleConfig(kitStrings().please_select_a_time);
    return open<VyDatePickerResult>(() => (
      <VyDatePickerBottomSheet
        pickerMode={VyDateTimePickerMode.date}
        titleConfig={title}
        dateMode={dateMode}
        initDateTime={initDateTime ?? new Date()}
        maxDateTime={maxDateTime}
        minDateTime={options.minDateTime}
        dateModes={options.dateModes}
        customHeaders={options.customHeaders}
        onConfirm={options.onConfirm}
        onConfirmWithMode={options.onConfirmWithMode}
      />
    )).then((result) => {
      onClosed?.();
      return result;
    });
  },

  /** A start and an end date-time; an end before the start is refused. */
  showDateTimeRangePicker(
    end: Date | null | undefined,
    start: Date | null | undefined,
    maxDateTime: Date | null | undefined,
    onConfirm: (start: Date, end: Date) => boolean,
    onClosed?: () => void,
    options: ShowDateTimeRangeOptions = {},
  ): Promise<VyDateRangeResult | undefined> {
    const s = kitStrings();
    const wheelFormat = `${s.yyyy_year_mm_month_dd_day},${s.hh}:${s.mm_points}`;
    return open<VyDateRangeResult>(() => (
      <VyDateRangePickerBottomSheet
        titleConfig={new VyPickerTitleConfig(s.please_select_a_time)}
        headerFormat="yyyy-MM-dd HH:mm"
        wheelFormat={wheelFormat}
        pickerMode={VyDateTimePickerMode.datetime}
        checkOrder
        isSelectEndTime={options.isSelectEndTime ?? false}
        startTime={start ?? new Date()}
        endTime={end ?? new Date()}
        minDateTime={options.minDateTime}
        maxDateTime={maxDateTime}
        onCancel={options.onCancel}
        onConfirm={onConfirm}
      />
    )).then((result) => {
      onClosed?.();
      return result;
    });
  },

  /** A start and an end time of day; the end may be earlier (a night shift). */
  showTimeRangePicker(
    end: Date,
    start: Date,
    onConfirm: (start: Date, end: Date) => boolean,
  ): Promise<VyDateRangeResult | undefined> {
    const s = kitStrings();
    return open<VyDateRangeResult>(() => (
      <VyDateRangePickerBottomSheet
        titleConfig={new VyPickerTitleConfig(s.please_select_a_time)}
        headerFormat="HH:mm"
        wheelFormat={s.hh_mm_minutes}
        pickerMode={VyDateTimePickerMode.time}
        checkOrder={false}
        isSelectEndTime={false}
        startTime={start}
        endTime={end}
        onConfirm={onConfirm}
      />
    ));
  },

  /** Two dependent columns (a maker, then a type of that maker). */
  showLinkagePicker<T>(
    onConfirm: (indexes: number[], items: (T | null)[]) => void,
    columnProvider: LinkageColumnProvider<T>,
    itemText: (level: number, item: T) => string | null | undefined,
    title: string,
    columnLabels?: readonly string[],
  ): Promise<VyLinkageResult<T> | undefined> {
    return open<VyLinkageResult<T>>(() => (
      <VyLinkagePickerBottomSheet<T>
        levelCount={2}
        columnProvider={columnProvider}
        itemText={itemText}
        onConfirm={onConfirm}
        titleConfig={new VyPickerTitleConfig(title)}
        columnLabels={columnLabels}
      />
    ));
  },

  /** A list to pick one item from; the sheet closes before `onSelected` runs. Nothing for an empty list. */
  showListPicker<T>(
    items: readonly T[],
    onSelected: (index: number, item: T) => void,
    itemText: (index: number, item: T) => string,
    options: { title?: string; chooseIds?: string; idConvert?: (item: T) => string } = {},
  ): Promise<{ index: number; item: T } | undefined> {
    if (items.length === 0) return Promise.resolve(undefined);
    return open<{ index: number; item: T }>(() => (
      <VyListPickerBottomSheet<T>
        items={items}
        title={options.title}
        chooseIds={options.chooseIds}
        idConvert={options.idConvert}
        itemText={itemText}
        onSelected={onSelected}
      />
    ));
  },

  /** A short list of actions; a tap closes the sheet, then `onTap` runs. */
  showActionList<V>(
    rows: readonly VyActionListData<V>[],
    onTap: (index: number, row: VyActionListData<V>) => void,
    options: { title?: string; label?: string; alignment?: CSSProperties['justifyContent'] } = {},
  ): Promise<{ index: number; row: VyActionListData<V> } | undefined> {
    return open<{ index: number; row: VyActionListData<V> }>(() => (
      <VyActionListBottomSheet<V>
        rows={rows}
        onTap={onTap}
        title={options.title}
        label={options.label}
        alignment={options.alignment}
      />
    ));
  },

  /**
   * The generic sheet: title, content of `contentHeight` (logical pixels) and two buttons
   * (0 left, 1 right) that do not close it: `onButtonTap` does, with `Get.back(result)`.
   */
  showBottomSheet<R = unknown>(
    title: string,
    content: ReactNode,
    leftText: string | undefined,
    onButtonTap: (index: number) => void,
    contentHeight: number,
  ): Promise<R | undefined> {
    return open<R>(
      () => (
        <VyBottomSheetView
          title={title}
          content={content}
          cancelText={leftText}
          onButtonTap={onButtonTap}
          contentHeight={contentHeight}
          showBottomBtn
        />
      ),
      '#ffffff',
    );
  },
};
