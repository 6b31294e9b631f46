/*
 * Exercises the tag bar through rendered markup, reading the chosen layout from `data-layout` and
 * the selection from `aria-checked`, and checks the width rule behind the smart mode directly. The
 * expected widths rest on the per-character estimate used under jsdom, where a Chinese character
 * counts as one font size and a Latin letter or digit as 0.55.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SMART_SAMPLE, changeToScroll, textWidth } from './select_tag_presets';
import { VySelectTag, VySelectTagMode } from './vy_select_tag';

describe('VySelectTag', () => {
  it('lays short smart tags out in shares and long ones in a 48-unit scrolling line', () => {
    const { rerender } = render(
      <VySelectTag
        testId="bar"
        tags={['昨天', '近7天', '近30天']}
        mode={VySelectTagMode.smart}
        hasDefault
        defaultIndex={0}
        onSelected={() => {}}
      />,
    );
    // The three tags come to 2 + 2.55 + 3.1 = 7.65 font sizes, well under the sample's 16.
    expect(screen.getByTestId('bar').dataset.layout).toBe('share');
    // Share layout sets no margin on the tag, although its preset carries one.
    expect(screen.getByTestId('select-tag-0').style.margin).toBe('0px');
    rerender(
      <VySelectTag
        testId="bar"
        tags={['一二三四五六七八', '一二三四五六七八', '一']}
        mode={VySelectTagMode.smart}
        hasDefault
        defaultIndex={0}
        onSelected={() => {}}
      />,
    );
    const bar = screen.getByTestId('bar');
    // Now 8 + 8 + 1 = 17 characters exceed 16, so the same mounted bar changes its layout on a
    // rerender.
    expect(bar.dataset.layout).toBe('scroll');
    expect(bar.style.height).toBe('48px');
    expect(screen.getByTestId('select-tag-0').style.margin).toBe('0px 14px');
  });

  it('keeps its own selection when the owner passes another default', async () => {
    const onSelected = vi.fn();
    const tags = ['按天', '按月', '按年'];
    const { rerender } = render(
      <VySelectTag
        tags={tags}
        mode={VySelectTagMode.wrap}
        hasDefault
        defaultIndex={1}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByTestId('select-tag-1').getAttribute('aria-checked')).toBe('true');
    rerender(
      <VySelectTag
        tags={tags}
        mode={VySelectTagMode.wrap}
        hasDefault
        defaultIndex={2}
        onSelected={onSelected}
      />,
    );
    // The default is read only when the component mounts, so the new index 2 changes nothing.
    expect(screen.getByTestId('select-tag-1').getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByTestId('select-tag-0'));
    await userEvent.click(screen.getByTestId('select-tag-0'));
    // A click on the tag already chosen is reported again; repeats are not filtered out.
    expect(onSelected.mock.calls).toEqual([[0], [0]]);
    expect(screen.getByTestId('select-tag-0').getAttribute('aria-checked')).toBe('true');
  });

  it('selects nothing visible for a default index beyond the list, and draws an empty bar', () => {
    const { container } = render(
      <VySelectTag
        tags={['a']}
        mode={VySelectTagMode.share}
        hasDefault
        defaultIndex={5}
        onSelected={() => {}}
      />,
    );
    // Index 5 is stored as it is, but no tag has that index, so none is marked.
    expect(container.querySelectorAll('[aria-checked="true"]')).toHaveLength(0);
    render(
      <VySelectTag
        testId="empty"
        tags={[]}
        mode={VySelectTagMode.wrap}
        hasDefault={false}
        defaultIndex={0}
        onSelected={() => {}}
      />,
    );
    expect(screen.getByTestId('empty').children).toHaveLength(0);
  });

  it('compares with the sixteen-character sample; equal widths do not scroll', () => {
    // The comparison is strict, so a sum equal to the sample stays in shares.
    expect(changeToScroll([SMART_SAMPLE], 12)).toBe(false);
    expect(changeToScroll([SMART_SAMPLE, '一'], 12)).toBe(true);
    // Two letters at 0.55 of size 10 give 11.
    expect(textWidth('ab', 10)).toBeCloseTo(11);
  });
});
