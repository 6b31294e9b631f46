/*
 * Drives the fields through the rendered DOM: a case renders one under the test id `tf`, edits or
 * focuses its input, then checks the element, the callbacks or the controller. The first group
 * covers what the full text field adds, such as the clear button, controlled text and debounce.
 * The second runs the same editing cases against both fields, and the last holds the one-line
 * field to the full field's markup and checks a change of controller.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@platform/ui/text_editing';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { VyLineField, type VyLineFieldProps } from './vy_line_field';
import { VyTextFiled, type VyTextFiledProps } from './vy_text_filed';

const input = () => screen.getByTestId('tf-input') as HTMLInputElement;
/**
 * Each call builds a new props object, so a rerender counts as a rebuild by the owner even when
 * the values are equal. The controlled-text cases depend on this.
 */
const field = (p: VyTextFiledProps = {}) => <VyTextFiled testId="tf" {...p} />;

describe('VyTextFiled', () => {
  it('shows the clear button as soon as a field started with text gains focus', () => {
    render(field({ text: 'abc', showClearButton: true }));
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
    act(() => {
      input().focus();
    });
    expect(screen.getByTestId('text-field-clear')).toBeTruthy();
  });

  // The exact list also shows that writing `initialText` at the start is not reported through
  // `onChanged`.
  it('clears with onChanged("") before onClear, keeps the focus and hides the button', async () => {
    const calls: string[] = [];
    render(
      field({
        initialText: 'abc',
        showClearButton: true,
        onChanged: (t) => calls.push(`changed:${t}`),
        onClear: () => calls.push('clear'),
      }),
    );
    act(() => {
      input().focus();
    });
    // `userEvent` sends the pointer and mouse presses before the click. The button cancels their
    // default action, which would otherwise move the focus off the input.
    await userEvent.click(screen.getByTestId('text-field-clear'));
    expect(calls).toEqual(['changed:', 'clear']);
    expect(input().value).toBe('');
    expect(document.activeElement).toBe(input());
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
  });

  // The owner passes "a" both times while the field holds "ab". The text is enforced because it
  // differs from the field's, and the caret at 2 is pulled back to 1.
  it('puts the controlled text back on a parent rebuild, cursor clamped', async () => {
    const { rerender } = render(field({ text: 'a' }));
    await userEvent.type(input(), 'b');
    expect(input().value).toBe('ab');
    rerender(field({ text: 'a' }));
    expect(input().value).toBe('a');
    expect(input().selectionStart).toBe(1);
  });

  // Going from "x" to undefined is a change, so the field is emptied. At the second rebuild both
  // the old and new `text` are undefined, so the typed text stays.
  it('empties the field once when the controlled text goes away', async () => {
    const { rerender } = render(field({ text: 'x' }));
    rerender(field({}));
    expect(input().value).toBe('');
    await userEvent.type(input(), 'typed');
    rerender(field({}));
    expect(input().value).toBe('typed');
  });

  // The last edit comes at 200 ms and the loop ends at 300, so 399 more makes 499 ms of quiet and
  // one more reaches the default 500. `fireEvent` is used because `userEvent` waits on timers
  // between keys, which are faked here.
  it('debounces: three edits 100 ms apart give one call 500 ms after the last', () => {
    vi.useFakeTimers();
    try {
      const onDebounce = vi.fn();
      render(field({ onDebounceChanged: onDebounce }));
      for (const v of ['a', 'ab', 'abc']) {
        fireEvent.change(input(), { target: { value: v } });
        act(() => {
          vi.advanceTimersByTime(100);
        });
      }
      act(() => {
        vi.advanceTimersByTime(399);
      });
      expect(onDebounce).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(onDebounce).toHaveBeenCalledTimes(1);
      expect(onDebounce).toHaveBeenCalledWith('abc');
    } finally {
      // Restored even when an assertion fails, or later `userEvent` cases would wait on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('never fires the debounce after the field has gone', () => {
    vi.useFakeTimers();
    try {
      const onDebounce = vi.fn();
      const { unmount } = render(field({ onDebounceChanged: onDebounce }));
      fireEvent.change(input(), { target: { value: 'a' } });
      unmount();
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(onDebounce).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  // With the hint off, the placeholder attribute is left out altogether, hence null, so it is not
  // read aloud either.
  it.each([
    [false, 'transparent', null],
    [true, '#bfbfbf', 'Type here'],
  ])(
    'a disabled field with alwaysShowHint %s paints the hint %s and reads it as %s',
    (always, colour, read) => {
      render(field({ enabled: false, alwaysShowHint: always, hintText: 'Type here', ariaLabel: 'Remark' }));
      expect(input().disabled).toBe(true);
      const box = screen.getByTestId('tf');
      expect(box.style.getPropertyValue('--vy-tf-hint')).toBe(colour);
      expect(input().getAttribute('placeholder')).toBe(read);
    },
  );

  it('has one line unless multi-line, whatever maxLines says', () => {
    render(field({ maxLines: 5 }));
    expect(input().tagName).toBe('INPUT');
  });
});

type EditProps = Partial<
  Pick<VyLineFieldProps, 'controller' | 'maxLength' | 'onChanged' | 'inputFormatters' | 'onSubmitted'>
>;

// The one-line field requires a controller, so one is made when the case gives none.
describe.each<[string, (p: EditProps) => ReactElement]>([
  ['the text field', (p) => <VyTextFiled testId="tf" {...p} />],
  [
    'the one-line field',
    (p) => (
      <VyLineField testId="tf" hintText="" {...p} controller={p.controller ?? new TextEditingController()} />
    ),
  ],
])('editing in %s', (_name, make) => {
  it('refuses the fourteenth character of a 13-character field', async () => {
    const onChanged = vi.fn();
    render(make({ maxLength: 13, onChanged }));
    await userEvent.type(input(), '12345678901234');
    expect(input().value).toBe('1234567890123');
    expect(onChanged).toHaveBeenLastCalledWith('1234567890123');
    // Fourteen keys give thirteen calls: a refused character is not reported as a change.
    expect(onChanged).toHaveBeenCalledTimes(13);
  });

  it('runs the formatters on every edit', async () => {
    const c = new TextEditingController();
    render(make({ controller: c, inputFormatters: TextInputFormatUtils.numbers() }));
    await userEvent.type(input(), '1a2');
    expect(c.text).toBe('12');
    expect(input().value).toBe('12');
  });

  it('submits on the action key and keeps the focus', async () => {
    const onSubmitted = vi.fn();
    render(make({ onSubmitted }));
    await userEvent.type(input(), 'go{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('go');
    expect(document.activeElement).toBe(input());
  });

  it('shows text written into its controller from outside', () => {
    const c = new TextEditingController();
    render(make({ controller: c }));
    act(() => {
      c.text = 'from outside';
    });
    expect(input().value).toBe('from outside');
  });
});

describe('VyLineField', () => {
  // Each row's controller is shared by both renders; nothing is typed, so both start from the same
  // empty text.
  it.each<[string, VyLineFieldProps]>([
    [
      'a phone field',
      {
        controller: new TextEditingController(),
        hintText: 'Phone',
        keyboardType: 'phone',
        maxLength: 13,
        fontSize: 16,
      },
    ],
    [
      'a password field',
      { controller: new TextEditingController(), hintText: 'Password', obscureText: true },
    ],
  ])('draws %s as the text field draws it', (_case, p) => {
    // The markup is read before unmounting, which empties the container. Comparing strings makes
    // inline styles and attributes count too.
    const line = render(<VyLineField testId="tf" {...p} />);
    const lineHtml = line.container.innerHTML;
    line.unmount();
    const full = render(<VyTextFiled testId="tf" {...p} />);
    expect(lineHtml).toBe(full.container.innerHTML);
  });

  // The second controller starts empty and receives "138" from the first; the field is not blanked
  // to match it. The listener on the first is removed in the switch, so "old" never reaches the
  // input.
  it('hands the text it shows to a controller handed in later, and follows only that one', () => {
    const first = new TextEditingController();
    const second = new TextEditingController();
    const { rerender } = render(<VyLineField testId="tf" hintText="" controller={first} />);
    act(() => {
      first.text = '138';
    });
    rerender(<VyLineField testId="tf" hintText="" controller={second} />);
    expect([second.text, input().value]).toEqual(['138', '138']);
    act(() => {
      first.text = 'old';
    });
    expect(input().value).toBe('138');
  });
});
