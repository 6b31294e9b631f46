/*
 * Exercises the theme registry through its public getters: the default set, a registered set with
 * gaps, the caching of scaled defaults and the colour table. The registry and the cached defaults
 * are module-wide state, so each test starts and ends with a reset. The usual screen is 414 x 736,
 * where one design unit comes out as one logical pixel and expected sizes equal the design
 * numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '@platform/ui/color';
import { VyScreenUtil, mediaData } from '@vy_core_widget/utils/screen/vy_screen_util';
import { ColorConfig, ColorType, VyFormThemeConfig, VyThemeConfig, VyThemeManager } from './index';

describe('VyThemeManager', () => {
  beforeEach(() => {
    VyScreenUtil.configure(mediaData({ size: { width: 414, height: 736 }, devicePixelRatio: 2 }));
    VyThemeManager.resetForTests();
  });
  afterEach(() => {
    VyThemeManager.resetForTests();
    VyScreenUtil.resetForTests();
  });

  it('starts with the kit default set', () => {
    // Reading `instance` runs the constructor, which puts the default set in the empty slot, so
    // this holds before any getter is called.
    expect(VyThemeManager.instance.isVyThemeConfig()).toBe(true);
    const form = VyThemeManager.getFormConfig();
    expect(form.titleColor?.value).toBe(0xff262626);
    expect(form.verticalItemPadding).toBe(15);
    expect(form.horizontalItemPadding).toBe(16);
    expect(form.titleWidth).toBe(200);
    expect(form.titleFontSize).toBe(14);
  });

  it("gives the application's form part unchanged, with its unset values", () => {
    const sizes = {
      markFontSize: 14,
      titleFontSize: 14,
      contentFontSize: 14,
      unitFontSize: 14,
      headerFontSize: 14,
    };
    // The fallback works on whole parts, not on single fields: this form part exists, so its unset
    // colours and paddings are not filled from the kit's form.
    VyThemeManager.instance.register(new VyThemeConfig({ formConfig: new VyFormThemeConfig(sizes) }));
    const form = VyThemeManager.getFormConfig();
    expect(form.contentFontSize).toBe(14);
    expect(form.titleColor).toBeUndefined();
    expect(form.horizontalPadding).toBeUndefined();
    // A row falls back to its own default, the same as the kit's.
    expect((form.titleColor ?? new Color(0xff262626)).value).toBe(0xff262626);
  });

  it('keeps the default common part when the registered set has none', () => {
    VyThemeManager.instance.register(new VyThemeConfig({}));
    const common = VyThemeManager.getCommonConfig();
    expect(common.mainColor.value).toBe(0xff3a559b);
    expect(common.accentColor.value).toBe(0xff0a84ff);
    expect(common.lineHeight).toBe(0.5); // one physical pixel at ratio 2
    expect(common.lineColor.alpha).toBe(20);
    // The registered set is empty, so these parts come from the kit defaults, one getter at a
    // time.
    expect(VyThemeManager.getDialogConfig().radius).toBe(8);
    expect(VyThemeManager.getPullDownMenuConfig().chosenColor.value).toBe(0xff3a559b);
    expect(VyThemeManager.getButtonConfig().textColor.value).toBe(0xff262626);
  });

  it('scales the defaults once, with the scale of their first use', () => {
    VyScreenUtil.configure(mediaData({ size: { width: 828, height: 1472 }, devicePixelRatio: 1 }));
    // Drops whatever was cached so far, so the next read builds with the doubled screen.
    VyThemeManager.resetForTests();
    // 8 design units at scale 2 make 16.
    expect(VyThemeManager.getDialogConfig().radius).toBe(16);
    VyScreenUtil.configure(mediaData({ size: { width: 414, height: 736 }, devicePixelRatio: 1 }));
    // Still 16 although the scale is back to 1, because the holder keeps the built object.
    expect(VyThemeManager.getDialogConfig().radius).toBe(16);
  });

  // Columns: type, background, border, text.
  it.each([
    [ColorType.fillBlue, 0xff3a559b, 0xff3a559b, 0xffffffff],
    [ColorType.lineBlue, 0xffffffff, 0xff3a559b, 0xff3a559b],
    [ColorType.lineGrey, 0xffffffff, 0xffdddddd, 0xff595959],
  ])('colour table %s', (type, bg, border, txt) => {
    const t = ColorConfig.getSpecificColor(type);
    expect([t.bgKey.value, t.borderKey.value, t.txtKey.value]).toEqual([bg, border, txt]);
    // Each lookup builds a separate object, so callers don't share one.
    expect(ColorConfig.getSpecificColor(type)).not.toBe(t);
  });
});
