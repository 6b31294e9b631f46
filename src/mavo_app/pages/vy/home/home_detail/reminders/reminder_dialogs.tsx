/*
 * Builds the contents of two reminder dialogs, side-by-side wheels or stacked boxes, and opens
 * both through show with the same three buttons. The chosen values are not handed back at the end:
 * wheels and fields report changes through the callbacks on the item objects, and onConfirm and
 * onImmediate run without arguments, so the caller must have stored the values by then. Starting
 * positions are read once per showing, so altering an item while its dialog is open does not move
 * its wheel.
 */
import { useState } from 'react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyEditItemView } from '@vy_widgets/widgets/form/vy_edit_item_view';
import { FixedExtentScrollController } from '@vy_widgets/widgets/wheel/fixed_extent_scroll_controller';
import { VyPicker } from '@vy_widgets/widgets/wheel/vy_picker';
import { S } from '../../../../../resources/l10n/l10n';
import type { DevicePopData, DurationPickerData } from './reminder_dialog_data';
import styles from './reminder_dialogs.module.css';

interface WheelProps {
  entries: string[];
  chosenIndex: number;
  /**
   * Gets a position in entries, prefixes included. It may be absent, in which case a turn of the
   * wheel goes unreported.
   */
  onSelected?: ((index: number) => void) | null;
  height: number;
  magnification?: number;
  /** What a screen reader calls the wheel: the caption beside it. */
  label: string;
  testId: string;
}

/**
 * Shared by both dialogs. A later change of chosenIndex is ignored, because the controller is
 * created on first render and kept.
 */
function Wheel(p: WheelProps) {
  // One position per showing of the dialog: made once, on the record's entry.
  const [controller] = useState(() => new FixedExtentScrollController({ initialItem: p.chosenIndex }));
  return (
    <VyPicker
      childCount={p.entries.length}
      itemBuilder={(i) => <VyFitText text={p.entries[i]} size={sp(14)} className={styles.entry} />}
      onSelectedItemChanged={(i) => p.onSelected?.(i)}
      scrollController={controller}
      diameterRatio={5}
      itemExtent={r(50)}
      magnification={p.magnification}
      height={p.height}
      ariaLabel={p.label}
      testId={p.testId}
    />
  );
}

/**
 * The fixed gap under the strip belongs to it, so both dialogs start their content at the same
 * distance.
 */
function TitleStrip({ title }: { title: string }) {
  return (
    <>
      <div className={styles.titleStrip} style={{ height: r(44) }}>
        <VyFitText text={title} size={sp(16)} testId="hint-pop-title" />
      </div>
      <div style={{ height: r(20) }} />
    </>
  );
}

/** Cancel, Confirm, Take effect immediately: each closes the dialog first. */
function ButtonRow(p: { close: () => void; onConfirm: () => void; onImmediate: () => void }) {
  const s = S.current;
  // Without a then callback the button just closes the dialog, which is how Cancel works.
  const button = (text: string, color: string, testId: string, then?: () => void) => (
    <VyOutlineButton
      text={text}
      textColor={color}
      borderColor="#EDEDED"
      radius={0}
      minWidth={0}
      minHeight={r(50)}
      fontSize={sp(14)}
      className={styles.button}
      testId={testId}
      onTap={() => {
        // The dialog is told to close before the callback runs, so a callback that rejects the
        // input cannot keep it open; it would have to show the dialog again.
        p.close();
        then?.();
      }}
    />
  );
  return (
    <div className={styles.buttons}>
      {button(s.cancel, '#8C8C8C', 'hint-pop-cancel')}
      {button(s.confirm, '#262626', 'hint-pop-confirm', p.onConfirm)}
      {button(s.imediate, '#3A559B', 'hint-pop-immediate', p.onImmediate)}
    </div>
  );
}

/**
 * onImmediate comes before onConfirm, here and in both exported functions. The two have the same
 * type, so swapping them compiles and silently exchanges the buttons' actions.
 */
function show(content: React.ReactNode, onImmediate: () => void, onConfirm: () => void, bottom?: number) {
  // The call is not awaited and its result is dropped; callers hear of the outcome through the two
  // callbacks alone.
  void VyDialog.showCustomDialog(content, {
    barrierDismissible: false,
    customTopPadding: 0,
    customBottomPadding: bottom,
    // The buttons are supplied as a custom widget because each needs the dialog's own close
    // function, which is handed in here.
    customBtnWidget: (close) => (
      <ButtonRow close={() => close()} onConfirm={onConfirm} onImmediate={onImmediate} />
    ),
  });
}

/** The duration dialog: side-by-side wheels (hours, minutes, repeat interval). */
export function showChosenHintDurationPop(
  items: DurationPickerData[],
  onImmediate: () => void,
  onConfirm: () => void,
  title: string,
): void {
  // An empty list still opens the dialog, with the title and buttons but no wheel row. The wheels
  // are 140 high against entries of 50, so just under three entries fit. No bottom padding is
  // passed, which leaves that choice to VyDialog.
  show(
    <div className={styles.pop} data-testid="hint-duration-pop">
      <TitleStrip title={title} />
      {items.length > 0 ? (
        <div className={styles.columns}>
          {items.map((item, i) => (
            <div key={i} className={styles.column}>
              <div className={styles.caption} style={{ fontSize: sp(13) }}>
                <VyFitText text={item.title} size={sp(13)} lines={3} />
              </div>
              <Wheel
                entries={item.entries}
                chosenIndex={item.chosenIndex}
                onSelected={item.onSelected}
                height={r(140)}
                label={item.title}
                testId={`hint-wheel-${i}`}
              />
            </div>
          ))}
        </div>
      ) : null}
    </div>,
    onImmediate,
    onConfirm,
  );
}

function QuantityField({ item, index }: { item: DevicePopData; index: number }) {
  // Built once and kept for the life of the row, so a re-render does not replace the entity behind
  // the field. Later changes to the item's text or editable flag therefore do not reach it. A row
  // that is not editable gets a grey value and no onChanged. Unless the item says otherwise, the
  // field uses a number keyboard and a formatter with zero decimal places.
  const [entity] = useState(
    () =>
      new VyFormEntity({
        itemType: ItemType.edit,
        title: item.title,
        valueForShow: item.valueForShow,
        editable: item.editable,
        valueColor: item.editable ? null : '#8C8C8C',
        keyboardType: item.inputType ?? 'number',
        inputFormatters: item.inputFormatters ?? TextInputFormatUtils.decimal({ decimalLength: 0 }),
        onChanged: item.editable ? item.onChanged : null,
        itemId: `hint-field-${index}`,
      }),
  );
  return <VyEditItemView entity={entity} />;
}

function QuantityWheelLine(p: {
  title: string;
  entries: string[];
  chosenIndex: number;
  onSelected?: ((index: number) => void) | null;
  testId: string;
}) {
  // The wheel is 60 high against entries of 50, so it has room for one full entry and 5 to spare
  // above and below, unlike the taller wheels of the duration dialog.
  return (
    <div className={styles.wheelLine} style={{ paddingLeft: r(12), paddingRight: r(12) }}>
      <VyFitText text={p.title} size={sp(13)} lines={2} className={styles.lineTitle} />
      <div style={{ width: r(60), height: r(60) }}>
        <Wheel
          entries={p.entries}
          chosenIndex={p.chosenIndex}
          onSelected={p.onSelected}
          height={r(60)}
          magnification={0.7}
          label={p.title}
          testId={p.testId}
        />
      </div>
    </div>
  );
}

/** The quantity dialog: boxed rows, each a text field or a line with one or two small wheels. */
export function showChosenQuantityPop(
  items: DevicePopData[],
  onImmediate: () => void,
  onConfirm: () => void,
  title: string,
): void {
  // Rows are keyed by position, which holds because the list is fixed while the dialog is open.
  // Test ids follow the same index: the second wheel of the row at index 1 is hint-wheel-1-2. A
  // field row ignores its wheel settings, including title2. The final 0 removes the bottom
  // padding, as each box already brings its own margin of 12.
  show(
    <div className={styles.pop} data-testid="hint-quantity-pop">
      <TitleStrip title={title} />
      {items.map((item, i) => (
        <div
          key={i}
          className={styles.box}
          style={{ marginLeft: r(16), marginRight: r(16), marginBottom: r(12), borderRadius: r(2) }}
          data-testid={`hint-box-${i}`}
        >
          {item.isField ? (
            <QuantityField item={item} index={i} />
          ) : (
            <>
              <QuantityWheelLine
                title={item.title}
                entries={item.entries}
                chosenIndex={item.chosenIndex}
                onSelected={item.onSelected}
                testId={`hint-wheel-${i}`}
              />
              {item.hasSecondWheel ? (
                <QuantityWheelLine
                  title={item.title2 ?? ''}
                  entries={item.entries2}
                  chosenIndex={item.chosenIndex2}
                  onSelected={item.onSelected2}
                  testId={`hint-wheel-${i}-2`}
                />
              ) : null}
            </>
          )}
        </div>
      ))}
    </div>,
    onImmediate,
    onConfirm,
    0,
  );
}
