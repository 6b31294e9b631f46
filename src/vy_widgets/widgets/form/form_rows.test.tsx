/*
 * Checks the form rows through the DOM: a typical case builds an entity, renders it, acts on
 * elements found by test id, role or item id, then compares the entity's fields with the screen.
 * The entity is the state shared between test, page callbacks and row, so a case may also change
 * its fields directly and then call `updateWidget()` inside `act` to have the row redrawn. Cases
 * that need a view's own props render that view themselves; the others go through `VyFormUtil`.
 * Spies on shared prototypes are undone after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { VyScreenUtilInit } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { FilePreviewUtil } from '@vy_core_widget/utils/file_preview_util';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { ThemeUnits } from '../../theme/theme_units';
import { VyFilePicker } from '../../utils/vy_file_picker';
import {
  ItemType,
  RadioData,
  VyFormEntity,
  VyFormQtyEntity,
  type VyImageBoxRowState,
} from './vy_form_entity';
import { VyFormUtil } from './vy_form_util';
import { VyChooseItemView } from './vy_choose_item_view';
import { VyCheckBox } from './vy_checkbox';
import { VyImageBoxItemView } from './vy_image_box_item_view';
import { VySwitcherItemView } from './vy_switcher_item_view';
import { paintWidthWithTextStyle } from './vy_edit_upper_lower_item_view';

// The spies sit on `HTMLElement.prototype`, `VyFilePicker.prototype` and `FilePreviewUtil`, which
// outlive a render; without this a faked width or picker would leak into later cases.
afterEach(() => vi.restoreAllMocks());

const inScreen = (ui: () => ReactNode) => render(<VyScreenUtilInit builder={ui} />);
const row = (rows: VyFormEntity[]) => inScreen(() => <div>{VyFormUtil.renderFormWidgetList(rows)}</div>);
/**
 * One change event replaces the whole text: typing '9' into a box showing '5' gives '9', not '59'.
 * `void` drops the boolean from `fireEvent`, since `act` wants a callback that returns nothing or
 * a promise.
 */
const type = (el: Element, value: string) => act(() => void fireEvent.change(el, { target: { value } }));
const click = (el: Element) => act(() => void fireEvent.click(el));
/**
 * The `<input>` carries the field's test id plus "-input", so 'form-input-n' is looked up as
 * 'form-input-n-input'.
 */
const field = (testId: string) => screen.getByTestId(`${testId}-input`) as HTMLInputElement;

describe('text rows', () => {
  it('typing writes the same text to both values, overwriting a preset id', () => {
    const onChanged = vi.fn();
    const e = new VyFormEntity({
      itemType: ItemType.edit,
      title: '名称',
      itemId: 'n',
      valueForSubmit: 'id-7',
      onChanged,
    });
    row([e]);
    type(field('form-input-n'), 'Press');
    // `valueForSubmit` started as 'id-7'. Free text has no separate id, so after typing both
    // fields hold 'Press' and the preset is lost.
    expect([e.valueForShow, e.valueForSubmit]).toEqual(['Press', 'Press']);
    expect(onChanged).toHaveBeenCalledWith('Press');
  });

  it('a disabled row shows its text, takes no input, and its tap still reaches onTap', () => {
    const onTap = vi.fn();
    const e = new VyFormEntity({
      itemType: ItemType.edit,
      title: '',
      itemId: 'n',
      editableMask: false,
      valueForShow: 'fixed',
      onTap,
    });
    row([e]);
    expect(field('form-input-n').disabled).toBe(true);
    expect(field('form-input-n').value).toBe('fixed');
    // Without a title there is no gap, but the mark column stays.
    expect(document.querySelector('[data-testid="form-row-title"]')!.textContent).toBe('');
    // The click is fired at the row's own button element, so the disabled input plays no part in
    // it.
    click(document.querySelector('[data-item-id="n"] [role="button"]')!);
    expect(onTap).toHaveBeenCalledWith(e);
  });

  it('a multi-line row is drawn even when hidden', () => {
    const e = new VyFormEntity({ itemType: ItemType.editBottom, title: '备注', itemId: 'm', visible: false });
    row([e]);
    // `visible: false` does not keep an `editBottom` row out of the DOM; only its presence is
    // checked here.
    expect(document.querySelector('[data-item-id="m"]')).not.toBeNull();
  });
});

describe('range row', () => {
  it('keeps both lists one list; the lower value is checked at once; read-only rows hide "~" when a value is missing', () => {
    const e = new VyFormEntity({
      itemType: ItemType.editUpperLower,
      title: '温度',
      itemId: 't',
      mustInput: true,
      contentKey: 't',
    });
    row([e]);
    // The entity was made without range values; drawing the row gives it a list with two slots,
    // lower first, null standing for a missing end.
    expect(e.rangeValuesForShow).toEqual([null, null]);
    type(field('form-input-t-lower'), '30');
    // The text is read back from the submit list although the first check looked at the show list:
    // both fields must see the same edit.
    expect(e.rangeValuesForSubmit).toEqual(['30', null]);
    type(field('form-input-t-upper'), '20');
    expect(VyFormUtil.checkMustInputForm([e])).toBe(true);
    expect(screen.getByTestId('range-tilde')).toBeTruthy();
    // `updateWidget()` asks for the redraw and `act` flushes it, so the query below sees the
    // read-only row.
    act(() => {
      e.editable = false;
      e.rangeValuesForShow = ['30', null];
      e.updateWidget();
    });
    expect(screen.queryByTestId('range-tilde')).toBeNull();
  });

  it('the upper input is as wide as its text (or the input request), at most 120', () => {
    // Empty text still has a width, so an empty input does not collapse to nothing.
    expect(paintWidthWithTextStyle('', 14)).toBeGreaterThan(0);
    expect(paintWidthWithTextStyle('1', 14)).toBeLessThan(paintWidthWithTextStyle('123456', 14));
    // Eighty digits at size 14 run far past the limit (by `measureText`'s estimate 80 × 0.56 × 14,
    // about 627), so the cap is returned. The cap is in `ThemeUnits.r` units, hence no plain 120
    // here.
    expect(paintWidthWithTextStyle('1'.repeat(80), 14)).toBe(ThemeUnits.r(120));
  });
});

describe('select row', () => {
  it('shows the hint in grey, no arrow and no reaction when not editable', () => {
    const onTap = vi.fn();
    const e = new VyFormEntity({
      itemType: ItemType.select,
      title: '类型',
      itemId: 's',
      hint: '请选择',
      onTap,
    });
    row([e]);
    const value = screen.getByTestId('form-row-value');
    // No value is set, so the box shows the hint; the `data-hint` attribute is checked instead of
    // the colour.
    expect(value.getAttribute('data-hint')).toBe('true');
    click(document.querySelector('[data-item-id="s"] [role="button"]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => VyFormUtil.setEditableByItemId(false, 's', [e]));
    // A row that is not editable loses its button role altogether, rather than keeping a button
    // that is merely disabled.
    expect(document.querySelector('[data-item-id="s"] [role="button"]')).toBeNull();
    expect(document.querySelector('[data-icon="ic_jiantou_right_16"]')).toBeNull();
  });

  it('with a button of its own: tapped anywhere as before, its value the button beside it, named by title and value', () => {
    const onTap = vi.fn();
    const onInfo = vi.fn();
    const e = new VyFormEntity({
      itemType: ItemType.select,
      title: '工作频率',
      itemId: 'f',
      hint: '请选择',
      mustInput: true,
      onTap,
      // The page's button has to stop the click itself; otherwise it would bubble to the row's tap
      // area and run `onTap` as well as `onInfo`.
      customLeftView: () => (
        <button type="button" aria-label="说明" onClick={(ev) => (ev.stopPropagation(), onInfo())} />
      ),
    });
    row([e]);
    const buttons = screen.getAllByRole('button');
    // The two are the page's button and the value. The tap area around them has no button role,
    // because a button must not contain another.
    expect(buttons).toHaveLength(2);
    // The name joins the title part and the value. The mark belongs to it because a red "∗" is not
    // `aria-hidden`; the optional space allows for the mark and the title being separate elements.
    const value = screen.getByRole('button', { name: /^∗ ?工作频率 请选择$/ });
    // No control holds another.
    for (const b of buttons) expect(b.querySelector('button, [role="button"], [tabindex]')).toBeNull();
    click(screen.getByTestId('form-row-title'));
    click(value);
    act(() => void fireEvent.keyDown(value, { key: 'Enter' }));
    // Title click, value click and Enter count once each: the click on the value must not be
    // counted a second time while it bubbles through the row's tap area.
    expect(onTap).toHaveBeenCalledTimes(3);
    click(screen.getByRole('button', { name: '说明' }));
    expect(onInfo).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

describe('number rows', () => {
  // `init` is spread last, so a case can override any of the defaults.
  const only = (init: Partial<VyFormEntity> = {}) =>
    new VyFormEntity({ itemType: ItemType.onlyNumber, title: '台数', itemId: 'q', ...init });

  it('minus is off at 1; typing above the maximum gives the maximum, and onChanged hears what was typed', () => {
    const onChanged = vi.fn();
    const e = only({ max: 5, qty: 5, onChanged });
    row([e]);
    // `qty` equals `max` (5), so plus is already drawn as disabled before anything is typed.
    expect(screen.getByTestId('form-number-q-plus').querySelector('svg')!.getAttribute('data-icon')).toBe(
      'ic_increase_disabled',
    );
    type(field('form-number-q'), '9');
    expect([e.qty, e.valueForShow, e.valueForSubmit]).toEqual([5, '5', '5']);
    expect(field('form-number-q').value).toBe('5');
    // The callback gets the raw '9' while the entity holds 5; a listener that needs the accepted
    // number must read `qty`.
    expect(onChanged).toHaveBeenLastCalledWith('9');
    click(screen.getByTestId('form-number-q-minus'));
    expect(e.qty).toBe(4);
  });

  // '0' is raised to 1 everywhere. An emptied box counts as 1 but stays empty, and so does the
  // submitted value, which leaves room to type on. '007' is counted as 7 with its text kept. So
  // `valueForSubmit` follows the box, not `qty`.
  it.each([
    ['0', 1, '1', '1'],
    ['', 1, '', ''],
    ['007', 7, '007', '007'],
  ])('typing %j gives qty %d, box %j, submitted %j', (text, qty, box, submitted) => {
    // Formatters of the page that let every text through.
    const e = only({ qty: 3, inputFormatters: [] });
    row([e]);
    type(field('form-number-q'), text);
    expect(e.qty).toBe(qty);
    expect(field('form-number-q').value).toBe(box);
    expect(e.valueForSubmit).toBe(submitted);
  });

  it('a required add-number row keeps its only entry; a second makes both removable', () => {
    const e = new VyFormEntity({ itemType: ItemType.addNumber, title: '配件', mustInput: true, qty: 2 });
    row([e]);
    expect(e.extraData).toHaveLength(1);
    // The row was given no `extraData`; drawing it creates the first entry, which takes over the
    // row's own `qty` of 2.
    expect(e.extraData![0].qty).toBe(2);
    expect(e.extraData![0].removable).toBe(false);
    click(screen.getByTestId('form-add-entry'));
    // Adding an entry also updates the first one: `removable` depends on the length of the list,
    // so it is set anew on existing entries.
    expect(e.extraData!.map((x) => x.removable)).toEqual([true, true]);
    expect(screen.getByTestId('form-add-count').textContent).toBe('共2条');
    click(screen.getByTestId('form-entry-0-remove'));
    expect(e.extraData).toHaveLength(1);
    // The survivor is the entry added second; its flag went from true back to false when it became
    // the only one.
    expect(e.extraData![0].removable).toBe(false);
  });

  it('an entry reads integers: "007" becomes 7; its change callback waits for a quiet 500 ms, a button calls at once', () => {
    // The fake clock must be in place before typing starts the debounce timer. `finally` puts the
    // real one back even when a check fails, as `restoreAllMocks` does not cover timers.
    vi.useFakeTimers();
    try {
      const changed = vi.fn();
      const entry = new VyFormQtyEntity({ onTap: () => {}, onRemove: () => {}, onNumberQtyChanged: changed });
      const e = new VyFormEntity({ itemType: ItemType.addNumber, title: '配件', extraData: [entry] });
      row([e]);
      const box = field('form-entry-0-number');
      // Two edits with no time between them, so that the single call expected later shows the
      // first one was absorbed by the second.
      type(box, '00');
      type(box, '007');
      expect(entry.qty).toBe(7);
      expect(box.value).toBe('7');
      expect(changed).not.toHaveBeenCalled();
      act(() => void vi.advanceTimersByTime(500));
      expect(changed).toHaveBeenCalledTimes(1);
      // The clock is not advanced after this click, so the second call must come straight from the
      // button, with 7 already stepped to 8.
      click(screen.getByTestId('form-entry-0-number-plus'));
      expect(entry.qty).toBe(8);
      expect(changed).toHaveBeenCalledTimes(2);
      // A page that empties the list sees 0 and gets no new entry.
      act(() => {
        e.extraData = [];
        e.updateWidget();
      });
      expect(screen.getByTestId('form-add-count').textContent).toBe('共0条');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('radio and switch rows', () => {
  // The third argument of `RadioData` disables an option, so '4G' in the middle is the one that
  // ignores taps.
  const radio = (init: Partial<VyFormEntity> = {}) =>
    new VyFormEntity({
      itemType: ItemType.radio,
      title: '网络',
      itemId: 'r',
      radioList: [
        new RadioData('有线', 'wired'),
        new RadioData('4G', '4g', true),
        new RadioData('WiFi', 'wifi'),
      ],
      ...init,
    });
  // Lists the options in screen order; the icon's name tells both whether an option is chosen and
  // whether it is drawn as enabled.
  const icons = () =>
    screen.getAllByTestId('radio-option').map((o) => o.querySelector('svg')!.getAttribute('data-icon'));

  it('a disabled chosen option shows as such and ignores taps; another option moves the value', () => {
    const onRadioChanged = vi.fn();
    const e = radio({ valueForSubmit: '4g', onRadioChanged });
    row([e]);
    // The chosen option is found by matching `valueForSubmit` with an option's value, '4g' here,
    // even if that option is disabled.
    expect(icons()).toEqual([
      'ic_radio_16_unselected_enabled',
      'ic_radio_16_selected_disabled',
      'ic_radio_16_unselected_enabled',
    ]);
    click(screen.getAllByTestId('radio-option')[1]);
    expect(onRadioChanged).not.toHaveBeenCalled();
    click(screen.getAllByTestId('radio-option')[2]);
    // One tap moves both fields together: the option's value is submitted and its label is shown.
    expect([e.valueForSubmit, e.valueForShow]).toEqual(['wifi', 'WiFi']);
    expect(onRadioChanged).toHaveBeenCalledWith(e, e.radioList![2]);
    expect(icons()[2]).toBe('ic_radio_16_selected_enabled');
  });

  it('a read-only row shows only the chosen label and still reports the tap; an unknown value ticks nothing', () => {
    const onTap = vi.fn();
    const e = radio({ editable: false, valueForSubmit: 'wired', onTap });
    row([e]);
    expect(screen.queryAllByTestId('radio-option')).toHaveLength(0);
    expect(screen.getByTestId('radio-value').textContent).toBe('有线');
    click(document.querySelector('[data-item-id="r"] [data-testid="radio-value"]')!);
    expect(onTap).toHaveBeenCalledWith(e);
    act(() => {
      e.editable = true;
      e.valueForSubmit = 'none';
      e.updateWidget();
    });
    // 'none' matches no option and nothing falls back to the first. The disabled '4G' also has the
    // enabled picture while it is not chosen.
    expect(icons().every((i) => i === 'ic_radio_16_unselected_enabled')).toBe(true);
  });

  it('a switch row flips on each tap (view callback, then the entity’s); a read-only one does nothing', () => {
    const calls: string[] = [];
    const e = new VyFormEntity({
      itemType: ItemType.switcher,
      title: '提醒',
      // Both callbacks write into one array, so their order is checked along with their values.
      onSwitchChanged: (v) => calls.push(`entity ${v}`),
    });
    inScreen(() => <VySwitcherItemView entity={e} onChanged={(v) => calls.push(`view ${v}`)} />);
    const line = screen.getByTestId('form-switch-line');
    // One switch, the line, named by its title.
    expect(screen.getAllByRole('switch')).toEqual([screen.getByRole('switch', { name: '提醒' })]);
    // Its picture takes no focus: nothing focusable inside the switch.
    expect(line.querySelector('[tabindex], [role]')).toBeNull();
    // No `switchValue` was given and the first tap turns it on, so the row starts as off.
    click(line);
    expect(line.getAttribute('aria-checked')).toBe('true');
    click(line);
    expect(e.switchValue).toBe(false);
    expect(calls).toEqual(['view true', 'entity true', 'view false', 'entity false']);
    act(() => {
      e.editable = false;
      e.updateWidget();
    });
    click(line);
    expect(calls).toHaveLength(4);
  });
});

describe('check box and choose row', () => {
  it('the check box is 0.1 larger than its picture; the choose row keeps its own state unless synced', () => {
    const { unmount } = inScreen(() => <VyCheckBox ticked testId="cb" />);
    const box = screen.getByTestId('cb');
    const svg = box.querySelector('svg')!;
    expect(parseFloat(box.style.width)).toBeGreaterThan(Number(svg.getAttribute('width')));
    expect(svg.getAttribute('data-icon')).toBe('ic_choice_16_c_sel');
    // Taken off the page so that the count of check boxes below sees the choose row alone.
    unmount();

    const onChanged = vi.fn();
    const view = (chosen: boolean, sync = false) => (
      <VyChooseItemView title="A" chosen={chosen} syncChosen={sync} onChanged={onChanged} />
    );
    const { rerender } = render(view(false));
    // One check box, named by its title: the picture inside is not a second one.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    click(screen.getByRole('checkbox', { name: 'A' }));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // `rerender` keeps the mounted component and its state: the tap made it true, and passing
    // `chosen` as false again does not undo that.
    rerender(view(false));
    expect(
      document.querySelector('[data-testid="choose-row"] [aria-checked]')!.getAttribute('aria-checked'),
    ).toBe('true');
    // With `syncChosen` on, the prop wins over the row's own state, so the same false now unticks
    // it.
    rerender(view(false, true));
    expect(
      document.querySelector('[data-testid="choose-row"] [aria-checked]')!.getAttribute('aria-checked'),
    ).toBe('false');
  });
});

describe('picture row', () => {
  // The grid lays out its cells once it knows its width.
  beforeEach(() => void vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400));
  // `submitValue` stays null unless given, which stands for a picture with nothing to submit.
  const pic = (n: number, submitValue: string | null = null) =>
    new ImageUrl({ type: ImageType.http, url: `https://img.example/${n}.png`, submitValue });
  const boxRow = (init: Partial<VyFormEntity> = {}) =>
    new VyFormEntity({ itemType: ItemType.imageBox, title: '图片', itemId: 'p', ...init });

  it('without a list: the counter reads 0/8 and there is no grid', () => {
    row([boxRow()]);
    // A missing list counts as 0 pictures, and 8 is the limit when the entity sets none.
    expect(screen.getByTestId('image-count').textContent).toBe('0/8');
    expect(screen.queryByTestId('vy-image-box')).toBeNull();
  });

  it('asks the picker for the room left and skips what does not fit', async () => {
    const e = boxRow({ imageList: [1, 2, 3, 4, 5, 6].map((n) => pic(n)) });
    // No picker would be given -1, so a spy that never ran cannot pass for a right answer.
    let maxCount = -1;
    // A `function`, not an arrow, so that `this` is the picker the row created and its `maxCount`
    // can be read.
    vi.spyOn(VyFilePicker.prototype, 'choosePhoto').mockImplementation(async function (
      this: VyFilePicker,
      cb,
    ) {
      maxCount = this.maxCount;
      // Hands back three files although only two were asked for, as a picker that ignores the
      // limit would.
      cb(
        ['a', 'b', 'c'].map(
          (n) => ({ fileName: `${n}.jpg`, filePath: `/tmp/picked/${n}.jpg`, fileLength: 3 }) as never,
        ),
      );
    });
    row([e]);
    // The async `act` waits for the mocked promise and the redraw that follows it.
    await act(async () => {
      fireEvent.click(document.querySelector('[data-add-tile] img, [data-add-tile] > *')!);
    });
    // Six of eight places are taken, which leaves 8 − 6 = 2.
    expect(maxCount).toBe(2);
    // `slice(6)` skips the pictures already there: 'a' and 'b' are appended in picking order and
    // 'c' is dropped.
    expect(e.imageList!.map((i) => i.url).slice(6)).toEqual(['/tmp/picked/a.jpg', '/tmp/picked/b.jpg']);
    expect(screen.getByTestId('image-count').textContent).toBe('8/8');
    expect(document.querySelector('[data-add-tile]')).toBeNull();
  });

  it('a badge removes the picture unless the page takes over; submit values skip pictures without one', () => {
    const e = boxRow({ imageList: [pic(1, 'a'), pic(2), pic(3, 'c')], hideImageCount: true });
    row([e]);
    expect(screen.queryByTestId('image-count')).toBeNull();
    // Picture 2 has no submit value and is left out entirely, giving 'a,c' rather than 'a,,c'.
    expect((e.widgetState as VyImageBoxRowState).getSubmitValues()).toBe('a,c');
    click(screen.getAllByTestId('image-box-delete')[1]);
    expect(e.imageList).toHaveLength(2);
    const onImageDelete = vi.fn();
    // Once `onImageDelete` is set, removal is the page's job: the row only calls it, so the list
    // keeps its two pictures below.
    act(() => {
      e.onImageDelete = onImageDelete;
      e.updateWidget();
    });
    click(screen.getAllByTestId('image-box-delete')[0]);
    expect(onImageDelete).toHaveBeenCalledTimes(1);
    expect(e.imageList).toHaveLength(2);
  });

  /** The grid's cell `i`: a picture, or the add tile after the pictures. */
  const tapCell = (i: number) => click(screen.getByTestId('vy-image-box').children[i].firstElementChild!);

  it('a tapped picture opens the preview of the whole list at that picture', () => {
    const preview = vi.spyOn(FilePreviewUtil, 'previewImg').mockReturnValue(null);
    const e = boxRow({ imageList: [pic(1), pic(2), pic(3)] });
    row([e]);
    tapCell(2);
    expect(preview).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the preview gets the entity's own list, not a copy.
    expect(preview.mock.calls[0][0]).toBe(e.imageList);
    // The index counts from zero, so 2 is the third picture.
    expect(preview.mock.calls[0][1]).toBe(2);
  });

  it.each([
    ['the row', true, false],
    ['the view', false, true],
    ['both, the row first', true, true],
  ])('add and picture taps handled by %s run no picking and no preview', (_, byRow, byView) => {
    const preview = vi.spyOn(FilePreviewUtil, 'previewImg').mockReturnValue(null);
    const pick = vi.spyOn(VyFilePicker.prototype, 'choosePhoto').mockResolvedValue(undefined);
    const heard: unknown[][] = [];
    const e = boxRow({ imageList: [pic(1), pic(2)] });
    if (byRow) {
      e.onImageAdd = (...a) => void heard.push(['row add', ...a]);
      e.onImageTap = (...a) => void heard.push(['row tap', ...a]);
    }
    // An empty object passes no callbacks at all, which leaves the view's props unset.
    const view = byView
      ? {
          onAdd: (...a: unknown[]) => void heard.push(['view add', ...a]),
          onPictureTap: (...a: unknown[]) => void heard.push(['view tap', ...a]),
        }
      : {};
    inScreen(() => <VyImageBoxItemView entity={e} {...view} />);
    tapCell(1);
    // Two pictures fill cells 0 and 1, so cell 2 is the add tile.
    tapCell(2);
    // The last argument is the row's state, recognised here only by its `update` method.
    const box = expect.objectContaining({ update: expect.any(Function) });
    const tap = [e, e.imageList![1], 1, box];
    // Each tap is heard by the row's callback first and then by the view's; neither one silences
    // the other.
    expect(heard).toEqual([
      ...(byRow ? [['row tap', ...tap]] : []),
      ...(byView ? [['view tap', ...tap]] : []),
      ...(byRow ? [['row add', e, box]] : []),
      ...(byView ? [['view add', e, box]] : []),
    ]);
    // Any one handler is enough to replace the built-in action, whether it sits on the entity or
    // on the view.
    expect(preview).not.toHaveBeenCalled();
    expect(pick).not.toHaveBeenCalled();
    expect(e.imageList).toHaveLength(2);
  });

  it('a read-only row shows its pictures without badges, and nothing when it has none', () => {
    const e = boxRow({ editable: false, imageList: [pic(1)] });
    row([e]);
    expect(screen.getByTestId('vy-image-box')).toBeTruthy();
    expect(screen.queryAllByTestId('image-box-delete')).toHaveLength(0);
    act(() => {
      e.imageList = [];
      e.updateWidget();
    });
    expect(screen.queryByTestId('vy-image-box')).toBeNull();
    // With no pictures the result is null, not an empty string.
    expect((e.widgetState as VyImageBoxRowState).getSubmitValues()).toBeNull();
  });
});
