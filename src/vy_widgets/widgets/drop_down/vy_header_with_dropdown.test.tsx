/*
 * Drives the dropdown through its controller alone and checks the result from two sides: the panel
 * in the DOM and the sequence of isShown values heard by a listener. setUp renders the header
 * beside an OverlayView drawing VyCoreGlobal.globalContext, the overlay into which show() inserts
 * its entry; without that view no panel would appear.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Get, OverlayView, resetGet } from '@platform/get';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { CustomHeaderDropdownController, VyHeaderWithDropdown } from './vy_header_with_dropdown';

beforeEach(() => {
  resetGet();
  VyCoreGlobal.resetForTests();
  Get.addKey(VyCoreGlobal.navigatorKey);
});

function setUp() {
  const controller = new CustomHeaderDropdownController();
  const changes: boolean[] = [];
  controller.addListener(() => changes.push(controller.isShown));
  render(
    <>
      <VyHeaderWithDropdown
        controller={controller}
        child={<span>title</span>}
        dropdownBuilder={() => <div data-testid="panel">companies</div>}
      />
      <OverlayView overlay={VyCoreGlobal.globalContext} />
    </>,
  );
  return { controller, changes };
}

describe('CustomHeaderDropdownController', () => {
  it('rebuilds an open panel once on show(), notifying twice', () => {
    const { controller, changes } = setUp();
    act(() => controller.show());
    expect(screen.getAllByTestId('panel')).toHaveLength(1);
    act(() => controller.show());
    expect(screen.getAllByTestId('panel')).toHaveLength(1);
    // The first show() gives true; the second finds the panel open, so it hides (false) and opens
    // again (true).
    expect(changes).toEqual([true, false, true]);
  });

  it('closes once when hidden twice, and does nothing before a header binds it', () => {
    const lone = new CustomHeaderDropdownController();
    // No header has bound its operations yet, so both are still null and neither call changes
    // isShown.
    lone.show();
    lone.hide();
    expect(lone.isShown).toBe(false);
    const { controller, changes } = setUp();
    act(() => controller.show());
    act(() => controller.hide());
    act(() => controller.hide());
    expect(changes).toEqual([true, false]);
    expect(screen.queryByTestId('panel')).toBeNull();
  });
});
