/*
 * Exercises text fields, wheel pickers and bottom sheets with fixed sample values. Inline controls
 * push their values through callbacks into local state, which Readout prints. Sheets take another
 * path: a button opens one, its promise settles with a result, and the handler turns that into a
 * line for report. A missing result is reported as "none", so closing without a choice can be told
 * apart from choosing.
 */
import { useState } from 'react';
import { Eye, EyeOff } from 'lucide-react';
import { Get } from '@platform/get';
import { ThemeUnits } from '@vy_widgets/theme';
import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import { VyActionListData } from '@vy_widgets/widgets/bottom_sheet/sheets/vy_action_list_bottom_sheet';
import { VyDateTimeWidget } from '@vy_widgets/widgets/date_picker/vy_datetime_widget';
import {
  VyDatePickerMode,
  VyPickerTitleConfig,
} from '@vy_widgets/widgets/date_picker/vy_picker_title_config';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { VyPicker } from '@vy_widgets/widgets/wheel/vy_picker';
import { Button, Readout, Section, fmt, useReport } from './gallery_frame';
import styles from './overlays.module.css';

/**
 * Keeps the three callbacks of the first field in separate states, so the readout can show the
 * changed text running ahead of the debounced text, with the submitted text apart from both. The
 * remaining fields show border, masking, length limit and multi-line variants, and apart from the
 * password mask they keep no state here.
 */
export function TextFieldSection() {
  const [changed, setChanged] = useState('');
  const [debounced, setDebounced] = useState('');
  const [submitted, setSubmitted] = useState('');
  // Starts masked. The eye in the suffix flips this flag, which drives both obscureText and the
  // icon, so the two cannot disagree. EyeOff stands for the masked state.
  const [hidden, setHidden] = useState(true);
  return (
    <Section id="text-field" title="VyTextFiled">
      <div className={styles.field}>
        <VyTextFiled
          testId="tf-clear"
          showClearButton
          onChanged={setChanged}
          onDebounceChanged={setDebounced}
          onSubmitted={setSubmitted}
        />
      </div>
      <Readout id="tf-readout">{`changed=${changed} debounced=${debounced} submitted=${submitted}`}</Readout>
      <div className={styles.field}>
        <VyTextFiled testId="tf-bordered" bordered hintText="bordered" />
      </div>
      <div className={styles.field}>
        <VyTextFiled
          testId="tf-password"
          obscureText={hidden}
          hintText="password"
          suffix={
            <span
              data-testid="tf-eye"
              onClick={() => setHidden((h) => !h)}
              style={{ display: 'flex', color: '#8c8c8c' }}
            >
              {hidden ? <EyeOff size={18} /> : <Eye size={18} />}
            </span>
          }
        />
      </div>
      <div className={styles.field}>
        <VyTextFiled testId="tf-max" maxLength={13} keyboardType="phone" hintText="13 characters" />
      </div>
      <div className={styles.field}>
        <VyTextFiled testId="tf-multi" multiline maxLines={4} hintText="multi-line, up to 4 lines" />
      </div>
    </Section>
  );
}

export function WheelSection() {
  // Must match the row the wheel starts on, because the readout shows this value before
  // onSelectedItemChanged has fired.
  const [index, setIndex] = useState(0);
  // Written out by hand to equal initDateTime below, so the readout is right before the first
  // change. Date months count from 0, so new Date(2024, 11, 30, 23, 50) is 30 December 2024 at
  // 23:50. Change both together.
  const [dt, setDt] = useState('2024-12-30 23:50');
  return (
    <Section id="wheel" title="VyPicker · VyDateTimeWidget">
      <div className={styles.wheelBox}>
        <VyPicker
          testId="gallery-wheel"
          childCount={200}
          diameterRatio={3}
          itemExtent={ThemeUnits.r(48)}
          onSelectedItemChanged={setIndex}
          itemBuilder={(i) => <span className={styles.wheelItem}>{`item ${i}`}</span>}
        />
      </div>
      <Readout id="wheel-index">{String(index)}</Readout>
      <VyDateTimeWidget
        testId="inline-datetime"
        titleConfig={new VyPickerTitleConfig()}
        dateFormat="yyyy-MM-dd HH:mm"
        initDateTime={new Date(2024, 11, 30, 23, 50)}
        onChange={(d) => setDt(fmt(d))}
      />
      <Readout id="inline-datetime-value">{dt}</Readout>
    </Section>
  );
}

/**
 * A first-level entry of the linkage picker. Its types supply the second level as plain strings,
 * which is why the picker is typed Maker | string and its callbacks use typeof to tell the levels
 * apart.
 */
interface Maker {
  name: string;
  types: string[];
}

/**
 * Generic has an empty types list on purpose to cover a first-level choice with nothing below it.
 * The lists differ in length too, 3, 0 and 2, so the second column has to change size when the
 * maker changes.
 */
const makers: Maker[] = [
  { name: 'KEBA', types: ['KEBA-1175', 'KEBA-2580', 'KEBA-3300'] },
  { name: 'Generic', types: [] },
  { name: 'HX', types: ['HX-A', 'HX-B'] },
];

/**
 * Opens one sheet per button and reports what its promise delivers. Month arguments count from 0,
 * so new Date(2024, 4, 9) is 9 May 2024. For the time range, slice(11) drops the date part and the
 * space after it: "2024-01-01 06:00" becomes "06:00", which depends on fmt writing the date in
 * that ten-character form. In the linkage line a null item is written as "-", keeping the items
 * lined up with their indexes.
 */
export function SheetSection() {
  const report = useReport();
  // Counts calls of the close callback given to the date and date-time range sheets; the other
  // sheets do not touch it. The updater form keeps the count right when a callback from an earlier
  // render fires.
  const [closed, setClosed] = useState(0);
  return (
    <Section id="sheets" title="VyBottomSheetManager">
      <div className={styles.row}>
        <Button
          id="open-date-sheet"
          label="date"
          onClick={() =>
            void VyBottomSheetManager.showDatePicker(
              VyDatePickerMode.byMonth,
              new Date(2024, 4, 9),
              new Date(2030, 11, 31),
              () => setClosed((n) => n + 1),
              {
                dateModes: [VyDatePickerMode.byDay, VyDatePickerMode.byMonth, VyDatePickerMode.byYear],
                // Does nothing because the outcome is read from the promise below, which also
                // carries the chosen mode. The other empty callbacks in this section are there for
                // the same reason.
                onConfirmWithMode: () => undefined,
              },
            ).then((r) =>
              report(r ? `date ${fmt(r.dateTime)} ${r.dateMode} [${r.indexList.join(',')}]` : 'date none'),
            )
          }
        />
        <Button
          id="open-range-sheet"
          label="date-time range"
          onClick={() =>
            void VyBottomSheetManager.showDateTimeRangePicker(
              new Date(2024, 11, 25, 18, 0),
              new Date(2024, 11, 20, 8, 0),
              new Date(2030, 11, 31, 23, 59),
              () => true,
              () => setClosed((n) => n + 1),
            ).then((r) => report(r ? `range ${fmt(r.start)} → ${fmt(r.end)}` : 'range none'))
          }
        />
        <Button
          id="open-time-range"
          label="time range"
          onClick={() =>
            void VyBottomSheetManager.showTimeRangePicker(
              new Date(2024, 0, 1, 6, 0),
              new Date(2024, 0, 1, 22, 0),
              () => true,
            ).then((r) =>
              report(r ? `time ${fmt(r.start).slice(11)} → ${fmt(r.end).slice(11)}` : 'time none'),
            )
          }
        />
        <Button
          id="open-linkage"
          label="linkage"
          onClick={() =>
            void VyBottomSheetManager.showLinkagePicker<Maker | string>(
              () => undefined,
              (level, _col, _pos, parent) =>
                level === 0 ? makers : ((parent as Maker | undefined)?.types ?? []),
              (_level, item) => (typeof item === 'string' ? item : item.name),
              'Controller',
            ).then((r) =>
              report(
                r
                  ? `linkage [${r.indexes.join(',')}] ${r.items.map((i) => (i === null ? '-' : typeof i === 'string' ? i : i.name)).join(' / ')}`
                  : 'linkage none',
              ),
            )
          }
        />
        <Button
          id="open-list-sheet"
          label="list"
          onClick={() =>
            void VyBottomSheetManager.showListPicker(
              Array.from({ length: 12 }, (_, i) => `Workshop ${i + 1}`),
              () => undefined,
              (_i, item) => item,
              { title: 'Workshop' },
            ).then((r) => report(r ? `list ${r.index} ${r.item}` : 'list none'))
          }
        />
        <Button
          id="open-action-sheet"
          label="actions"
          onClick={() =>
            void VyBottomSheetManager.showActionList(
              Array.from(
                { length: 8 },
                (_, i) => new VyActionListData(`Action ${i + 1}`, undefined, undefined, i),
              ),
              () => undefined,
              { title: 'Choose an action' },
            ).then((r) => report(r ? `action ${r.index} ${String(r.row.value)}` : 'action none'))
          }
        />
        <Button
          id="open-generic-sheet"
          label="sheet with field"
          onClick={() => {
            // A fresh variable for each click, so text from an earlier sheet cannot leak into the
            // next one. It needs no React state, since nothing renders it; it is read when a sheet
            // button is pressed.
            let text = '';
            void VyBottomSheetManager.showBottomSheet<string>(
              'Remark',
              <div className={styles.sheetContent}>
                <VyTextFiled
                  testId="sheet-field"
                  bordered
                  showClearButton
                  hintText="remark"
                  onChanged={(t) => (text = t)}
                />
                <Button
                  id="sheet-ask"
                  label="ask"
                  onClick={() =>
                    void VyDialog.showConfirmDialog('Keep the remark?', () => undefined).then((ok) =>
                      report(`ask ${ok}`),
                    )
                  }
                />
              </div>,
              undefined,
              (i) => {
                // Index 1 alone hands the text back; for other indexes this callback does nothing.
                // The check after the promise compares with undefined and not for truthiness, so
                // an untouched field still counts as a result and prints as sheet "".
                if (i === 1) Get.back(text);
              },
              300,
            ).then((r) => report(r === undefined ? 'sheet none' : `sheet "${r}"`));
          }}
        />
      </div>
      <Readout id="sheets-closed">{`closed ${closed}`}</Readout>
    </Section>
  );
}
