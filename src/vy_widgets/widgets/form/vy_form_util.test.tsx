/*
 * Tests the form utility together with the real row views. A table of row kinds goes through one
 * shared sequence: draw the row, check it while empty, fill it, check it again and read the submit
 * map. Other groups cover range checks, skipped rows, key conflicts, card grouping and the find
 * and set operations. Toasts are replaced by a spy, so a test reads the message the check would
 * show, and rows are plain entities that tests can inspect after the utility has changed them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyScreenUtilInit } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { ThemeUnits } from '../../theme/theme_units';
import {
  ItemType,
  RadioData,
  VyFormEntity,
  type VyFormEntityInit,
  type VyImageBoxRowState,
} from './vy_form_entity';
import { VyIntl } from '../../resources/l10n/vy_intl';
import { VyStringZh } from '../../resources/l10n/vy_strings';
import { VyFormUtil } from './vy_form_util';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(VyToast, 'showNormal').mockImplementation(() => {});
});
// Puts the real `showNormal` back; settings changed by other means, such as the language, must be
// undone by their own test.
afterEach(() => vi.restoreAllMocks());

function Form({ rows }: { rows: VyFormEntity[] }) {
  return <div data-testid="form">{VyFormUtil.renderFormWidgetList(rows)}</div>;
}

const show = (rows: VyFormEntity[]) => render(<VyScreenUtilInit builder={() => <Form rows={rows} />} />);

/** What a row shows: its texts and the hints and values of its inputs. */
function shownText(el: Element): string {
  // Inputs are read separately because `textContent` leaves out placeholders and typed values. A
  // number row without a hint and with quantity 1 gives `|1`.
  const inputs = [...el.querySelectorAll('input, textarea')] as HTMLInputElement[];
  return [el.textContent ?? '', ...inputs.map((i) => `${i.placeholder}|${i.value}`)].join(' ');
}

/**
 * Rows are found by `itemId`, so a test row needs one to be reached. The assertion hides a null;
 * tests that expect no row query the document directly.
 */
const rowEl = (id: string) => document.querySelector(`[data-item-id="${id}"]`)!;
/**
 * `part` picks one side of a range: `input('r', '-lower')` looks for `form-input-r-lower-input`.
 */
const input = (id: string, part = '') =>
  screen.getByTestId(`form-input-${id}${part}-input`) as HTMLInputElement;
/**
 * A change event replaces the whole text rather than adding to it. `void` drops the boolean that
 * `fireEvent` returns, so `act` sees a synchronous callback with no result.
 */
const type = (el: HTMLElement, value: string) => act(() => void fireEvent.change(el, { target: { value } }));
const click = (el: Element) => act(() => void fireEvent.click(el));

const pic = (n: number, submitValue: string | null = null) =>
  new ImageUrl({
    type: ImageType.http,
    url: `https://img.example/${n}.png`,
    submitValue,
    isUpload: !!submitValue,
  });

interface Case {
  type: string;
  init: Omit<VyFormEntityInit, 'itemId'>;
  /** Shown by the row before any input. */
  shows: string;
  /** The toast of the required row while it is empty (null: never a gap). */
  gap: string | null;
  /** Fills the row as a user would. */
  fill: (rows: VyFormEntity[]) => void;
  /**
   * The exact submit map after filling; an empty one means the row's key must not appear at all.
   */
  map: Record<string, unknown>;
}

const cases: Case[] = [
  {
    type: 'edit',
    init: { itemType: ItemType.edit, title: '名称', hint: '请填写名称', contentKey: 'name' },
    shows: '请填写名称',
    gap: '请输入名称',
    fill: () => type(input('r'), 'Press 7'),
    map: { name: 'Press 7' },
  },
  {
    type: 'editBottom',
    init: { itemType: ItemType.editBottom, title: '备注', contentKey: 'remark' },
    shows: '备注',
    gap: '请输入备注',
    fill: () => type(screen.getByTestId('form-input-r-input'), 'line 1\nline 2'),
    map: { remark: 'line 1\nline 2' },
  },
  {
    type: 'editUpperLower',
    init: { itemType: ItemType.editUpperLower, title: '温度', contentKey: 'temp' },
    shows: '~',
    gap: '请输入温度',
    // A filled range still adds nothing to the map, though it has a `contentKey`.
    fill: () => {
      type(input('r', '-lower'), '10');
      type(input('r', '-upper'), '20');
    },
    map: {},
  },
  {
    type: 'select',
    init: {
      itemType: ItemType.select,
      title: '类型',
      hint: '请选择类型',
      contentKey: 'type',
      contentKeyForShow: 'typeName',
    },
    shows: '请选择类型',
    gap: '请选择类型',
    fill: (rows) => act(() => VyFormUtil.setValueForEntityByItemId('r', rows, '注塑机', '0')),
    map: { type: '0', typeName: '注塑机' },
  },
  {
    type: 'radio',
    init: {
      itemType: ItemType.radio,
      title: '性别',
      contentKey: 'gender',
      contentKeyForShow: 'genderName',
      radioList: [new RadioData('男', '0'), new RadioData('女', '1')],
    },
    shows: '男女',
    gap: '请选择性别',
    fill: () => click(screen.getAllByTestId('radio-option')[1]),
    map: { gender: '1', genderName: '女' },
  },
  {
    type: 'checkBox',
    init: {
      itemType: ItemType.checkBox,
      title: '选项',
      contentKey: 'opt',
      valueForSubmit: 'a',
      valueForShow: 'A',
    },
    shows: '选项',
    gap: null,
    // The value is given from the start, since this row draws no options to click.
    fill: () => {},
    map: { opt: 'a' },
  },
  {
    type: 'addNumber',
    init: { itemType: ItemType.addNumber, title: '配件', contentKey: 'parts', qty: 3 },
    shows: '共1条',
    gap: null,
    // Drawing already made the first entry, which is why the count starts at 1 and the required
    // row has no gap. The click adds a second.
    fill: () => click(screen.getByTestId('form-add-entry')),
    map: {},
  },
  {
    type: 'onlyNumber',
    init: { itemType: ItemType.onlyNumber, title: '台数', contentKey: 'count' },
    shows: '|1',
    gap: null,
    // Starts at 1 and goes up by the default step of 1, and 2 is submitted as a number, not a
    // text.
    fill: () => click(screen.getByTestId('form-number-r-plus')),
    map: { count: 2 },
  },
  {
    type: 'switcher',
    init: { itemType: ItemType.switcher, title: '提醒', contentKey: 'remind' },
    shows: '提醒',
    gap: null,
    // The switch is off at first, which the check accepts even in a required row; the click turns
    // it on and so submits 1.
    fill: () => click(screen.getByTestId('form-switch-line')),
    map: { remind: 1 },
  },
  {
    type: 'imageBox',
    init: { itemType: ItemType.imageBox, title: '图片', contentKey: 'pics', imageList: [], max: 4 },
    shows: '0/4',
    gap: '请选择图片',
    fill: (rows) => {
      rows[0].imageList!.push(pic(1, 'k1'));
      // The row's state exists only after the row has been drawn. It gives the pictures' submit
      // values, which are stored in the entity by hand because pushing to the list doesn't do it.
      rows[0].valueForSubmit = (rows[0].widgetState as VyImageBoxRowState).getSubmitValues();
      act(() => rows[0].updateWidget());
    },
    map: { pics: 'k1' },
  },
  {
    type: 'custom',
    init: {
      itemType: ItemType.custom,
      title: '位置',
      contentKey: 'place',
      valueForSubmit: 'p1',
      customRightView: () => <span>车间 A</span>,
    },
    shows: '车间 A',
    gap: null,
    fill: () => {},
    map: { place: 'p1' },
  },
];

describe('form rows: what each kind shows, what the check says, what is submitted', () => {
  it.each(cases)('$type', (c) => {
    const rows = [new VyFormEntity({ ...c.init, itemId: 'r', mustInput: true })];
    // Drawn before the first check, because drawing can change the entity: an add-number row gets
    // its first entry then.
    show(rows);
    expect(shownText(rowEl('r'))).toContain(c.shows);
    expect(rowEl('r').querySelector('[data-required]') !== null).toBe(true);

    // The check returns true when it finds a gap, not when the form is complete.
    expect(VyFormUtil.checkMustInputForm(rows)).toBe(c.gap !== null);
    if (c.gap) expect(toast).toHaveBeenLastCalledWith(c.gap);

    // Forgets the toast of the empty check, which would otherwise fail the expectation below.
    toast.mockClear();
    c.fill(rows);
    expect(VyFormUtil.checkMustInputForm(rows)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(VyFormUtil.getFormSubmitJson(rows)).toEqual(c.map);
  });

  it('header and spacer rows show, are never a gap and submit nothing', () => {
    // Both rows are required and have keys, so it is their kind alone that excludes them.
    const rows = [
      new VyFormEntity({ itemType: ItemType.header, title: '基本信息', mustInput: true, contentKey: 'h' }),
      new VyFormEntity({ itemType: ItemType.empty, title: '', mustInput: true, contentKey: 'e' }),
    ];
    show(rows);
    expect(screen.getByTestId('form-header').textContent).toContain('基本信息');
    expect(VyFormUtil.checkMustInputForm(rows)).toBe(false);
    expect(VyFormUtil.getFormSubmitJson(rows)).toEqual({});
  });
});

describe('VyFormUtil.checkMustInputForm', () => {
  const range = (lower: string, upper: string) =>
    new VyFormEntity({
      itemType: ItemType.editUpperLower,
      title: '温度',
      mustInput: true,
      contentKey: 't',
      rangeValuesForSubmit: [lower, upper],
    });

  // The first pair pins a comparison by number: as texts, 10 would sort before 9.5 and pass. A
  // lower side that is no number gives the same message, an empty upper side asks for input, and
  // equal sides pass.
  it.each([
    ['10', '9.5', '温度范围左侧必须小于等于右侧'],
    ['abc', '9', '温度范围左侧必须小于等于右侧'],
    ['5', '', '请输入温度'],
    ['5', '5', null],
  ])('a range %s ~ %s gives %s', (lower, upper, message) => {
    expect(VyFormUtil.checkMustInputForm([range(lower, upper)])).toBe(message !== null);
    if (message) expect(toast).toHaveBeenCalledWith(message);
  });

  it('names only the first gap, skips hidden rows and rows without a key', () => {
    // The first row is hidden and the second has no key, so the select row is the first gap; the
    // last row is also empty but isn't named.
    const rows = [
      new VyFormEntity({
        itemType: ItemType.edit,
        title: '隐藏',
        mustInput: true,
        contentKey: 'a',
        visible: false,
      }),
      new VyFormEntity({ itemType: ItemType.edit, title: '无键', mustInput: true }),
      new VyFormEntity({
        itemType: ItemType.select,
        title: '类型',
        mustInput: true,
        contentKey: 'b',
        valueForShow: '注塑机',
      }),
      new VyFormEntity({ itemType: ItemType.edit, title: '名称', mustInput: true, contentKey: 'c' }),
    ];
    expect(VyFormUtil.checkMustInputForm(rows)).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
    // A label without a submitted value is still a gap.
    expect(toast).toHaveBeenCalledWith('请选择类型');
  });

  it('an English form puts the blank between the prompt and the row title', () => {
    class English extends VyStringZh {
      override get please_input() {
        return 'Please enter';
      }
      override get please_choose() {
        return 'Please select';
      }
    }
    VyIntl.resourceProvider = () => new English();
    // The catalogue sets the joining language with the texts.
    StrUtil.setJoinLanguage('en');
    try {
      const rows = (itemType: ItemType) => [
        new VyFormEntity({ itemType, title: 'Name', mustInput: true, contentKey: 'n' }),
      ];
      VyFormUtil.checkMustInputForm(rows(ItemType.edit));
      VyFormUtil.checkMustInputForm(rows(ItemType.select));
      // The title is also lower-cased in the joined text. The text row uses the entering prompt,
      // the select row the choosing one.
      expect(toast.mock.calls).toEqual([['Please enter name'], ['Please select name']]);
    } finally {
      // Both settings outlive the test, so they are reset even when an expectation fails; other
      // tests expect Chinese messages.
      VyIntl.resourceProvider = null;
      StrUtil.setJoinLanguage('zh');
    }
  });

  it('a required add-number row without entries asks to add, key or not', () => {
    // The list is given empty and the row isn't drawn, so no first entry is made. Unlike a text
    // row, this kind is checked without a `contentKey`.
    const row = new VyFormEntity({
      itemType: ItemType.addNumber,
      title: '配件',
      mustInput: true,
      extraData: [],
    });
    expect(VyFormUtil.checkMustInputForm([row])).toBe(true);
    expect(toast).toHaveBeenCalledWith('请添加配件');
  });
});

describe('VyFormUtil.getFormSubmitJson', () => {
  it('submits hidden rows, lets a later key win, and keeps an empty submitted text', () => {
    const rows = [
      new VyFormEntity({
        itemType: ItemType.edit,
        title: 'a',
        contentKey: 'k',
        valueForSubmit: 'first',
        visible: false,
      }),
      new VyFormEntity({ itemType: ItemType.edit, title: 'b', contentKey: 'k', valueForSubmit: 'second' }),
      new VyFormEntity({
        itemType: ItemType.edit,
        title: 'c',
        contentKey: 'e',
        valueForSubmit: '',
        valueForShow: 'typed',
      }),
      new VyFormEntity({ itemType: ItemType.edit, title: 'd', contentKey: 's', valueForShow: 'shown only' }),
      new VyFormEntity({ itemType: ItemType.switcher, title: 'e', contentKey: 'off' }),
      new VyFormEntity({ itemType: 15 as ItemType, title: 'f', contentKey: 'later', valueForSubmit: 'v' }),
    ];
    // `k` comes from the later of two rows. `e` keeps its empty submitted text over the shown one,
    // `s` falls back to the shown text because its submit value is absent, an untouched switch
    // gives 0, and kind 15, above `custom`, still submits its value.
    expect(VyFormUtil.getFormSubmitJson(rows)).toEqual({
      k: 'second',
      e: '',
      s: 'shown only',
      off: 0,
      later: 'v',
    });
  });
});

describe('VyFormUtil.renderFormWidgetList', () => {
  it('puts header and spacer rows between cards, never an empty card, and a bottom space', () => {
    // The spacer and header B follow each other, the place where an empty card could arise.
    const rows = [
      new VyFormEntity({ itemType: ItemType.header, title: 'A' }),
      new VyFormEntity({ itemType: ItemType.edit, title: 'one' }),
      new VyFormEntity({ itemType: ItemType.empty, title: '' }),
      new VyFormEntity({ itemType: ItemType.header, title: 'B' }),
      new VyFormEntity({ itemType: ItemType.edit, title: 'two' }),
      new VyFormEntity({ itemType: ItemType.select, title: 'three' }),
    ];
    show(rows);
    const children = [...screen.getByTestId('form').children];
    // The bottom space has no test id and so appears as `space`.
    expect(children.map((c) => c.getAttribute('data-testid') ?? 'space')).toEqual([
      'form-header',
      'form-card',
      'form-empty',
      'form-header',
      'form-card',
      'space',
    ]);
    expect(screen.getAllByTestId('form-card')[1].querySelectorAll('[data-testid="form-row"]')).toHaveLength(
      2,
    );
    // Inside cards a spacer only separates them.
    expect((screen.getByTestId('form-empty') as HTMLElement).style.height).toBe('0px');
  });

  it('gives nothing for no rows; the old renderer makes 8 high spacers and full dividers', () => {
    expect(VyFormUtil.renderFormWidgetList([])).toEqual([]);
    const rows = [new VyFormEntity({ itemType: ItemType.empty, title: '' })];
    render(<div>{VyFormUtil.renderFormWidgetListOld(rows)}</div>);
    expect((screen.getByTestId('form-empty') as HTMLElement).style.height).toBe(`${ThemeUnits.r(8)}px`);
    // The old renderer changes the entity itself, so the row keeps the full-width divider
    // afterwards.
    expect(rows[0].indentDivider).toBe(false);
  });
});

describe('find and set operations', () => {
  it('find by id and by shown key; set value, visibility, editability and opacity redraw the row', () => {
    const rows = [
      new VyFormEntity({
        itemType: ItemType.select,
        title: '类型',
        itemId: 't',
        contentKeyForShow: 'typeName',
        hint: '请选择',
      }),
      new VyFormEntity({ itemType: ItemType.edit, title: '名称', itemId: 'n', contentKey: 'name' }),
    ];
    show(rows);
    expect(VyFormUtil.findEntityByItemId(rows, 'n')).toBe(rows[1]);
    expect(VyFormUtil.findEntityByItemId(rows, 'x')).toBeNull();
    expect(VyFormUtil.findEntityByContentKeyOrContentKeyForShow(rows, 'typeName')).toBe(rows[0]);
    // `name` is the second row's `contentKey`, which this lookup doesn't match; the hit above came
    // from `contentKeyForShow`.
    expect(VyFormUtil.findEntityByContentKeyOrContentKeyForShow(rows, 'name')).toBeNull();

    act(() => VyFormUtil.setValueForEntityByItemId('t', rows, '压铸机', '1'));
    expect(rowEl('t').textContent).toContain('压铸机');
    act(() => VyFormUtil.setEditableByItemId(false, 't', rows));
    expect(rowEl('t').querySelector('[data-icon="ic_jiantou_right_16"]')).toBeNull();
    // The id is given twice, and the result is still 0.5: the opacity is set, not multiplied down
    // to 0.25.
    act(() => VyFormUtil.setOpacity(rows, ['n', 'n'], 0.5));
    expect(rows[1].opacity).toBe(0.5);
    act(() => VyFormUtil.setVisibleForEntityByItemId('n', rows, false));
    expect(document.querySelector('[data-item-id="n"]')).toBeNull();
    // The row can come back because its view stays mounted while hidden and calls its state hook
    // before returning null.
    act(() => VyFormUtil.setVisibleForEntityByItemId('n', rows, true));
    expect(document.querySelector('[data-item-id="n"]')).not.toBeNull();
    // An unknown id changes nothing.
    act(() => VyFormUtil.setValueForEntityByItemId('x', rows, 'a', 'b'));
  });
});
