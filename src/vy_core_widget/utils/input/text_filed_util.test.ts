/*
 * Checks how a controller's text is replaced and how focus is taken away. The first group compares
 * caret and text after setValue and counts the notifications; the second builds two small forms in
 * the document and watches which element stays active.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController, TextSelection } from '@platform/ui/text_editing';
import { TextFiledUtil } from './text_filed_util';

describe('TextFiledUtil.setValue', () => {
  it.each([
    ['0123456789ab', 10, true, 'abcd', 4],
    ['0123456789ab', 2, true, 'abcd', 2],
    ['abc', 1, false, 'abcdef', 6],
    ['', -1, true, 'xy', 0],
  ])(
    'from %j with the caret at %i, keepOffset %s, on %j puts it at %i',
    (old, at, keepOffset, text, expected) => {
      const c = new TextEditingController(old);
      // A negative position leaves the controller's initial selection alone. The listener is added
      // after this step, so moving the caret here doesn't count towards the one expected call.
      if (at >= 0) c.selection = TextSelection.collapsed(at);
      const listener = vi.fn();
      c.addListener(listener);
      TextFiledUtil.setValue(c, text, { keepOffset });
      expect(c.text).toBe(text);
      expect(c.selection.equals(TextSelection.collapsed(expected))).toBe(true);
      // Text and caret go in as one value; setting them one after the other could notify twice.
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );
});

describe('TextFiledUtil.clearFocus', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  const setUp = () => {
    document.body.innerHTML = '<div id="form"><input id="a" /></div><div id="other"><input id="b" /></div>';
    const input = document.getElementById('a') as HTMLInputElement;
    // The input must be attached to the document before it can take the focus.
    input.focus();
    expect(document.activeElement).toBe(input);
    return input;
  };

  it('blurs the focused field of the document', () => {
    setUp();
    TextFiledUtil.clearFocus();
    expect(document.activeElement).toBe(document.body);
  });

  it('blurs only a focus inside the given element', () => {
    const input = setUp();
    TextFiledUtil.clearFocus(document.getElementById('other'));
    // The focused input lies outside this element, so it keeps the focus.
    expect(document.activeElement).toBe(input);
    TextFiledUtil.clearFocus(document.getElementById('form'));
    expect(document.activeElement).toBe(document.body);
  });

  it('does nothing without a scope or a focus', () => {
    expect(() => TextFiledUtil.clearFocus(null)).not.toThrow();
    expect(() => TextFiledUtil.clearFocus(document)).not.toThrow();
  });
});
