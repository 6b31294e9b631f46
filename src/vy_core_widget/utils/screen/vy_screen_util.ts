export interface EdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The screen's metrics in logical pixels. */
export interface MediaData {
  size: { width: number; height: number };
  devicePixelRatio: number;
  /** Status bar at the top, system navigation bar at the bottom. */
  padding: EdgeInsets;
  /** The soft keyboard, at the bottom. */
  viewInsets: EdgeInsets;
}

export const DESIGN_SIZE = { width: 414, height: 736 } as const;

const zeroInsets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function mediaData(init: Partial<MediaData> & { size: MediaData['size'] }): MediaData {
  return {
    devicePixelRatio: 1,
    padding: zeroInsets,
    viewInsets: zeroInsets,
    ...init,
  };
}

/** True when the two metrics differ in logical screen size. */
export const RebuildFactors = {
  size(old: MediaData, data: MediaData): boolean {
    return old.size.width !== data.size.width || old.size.height !== data.size.height;
  },
};

class VyScreenUtilImpl {
  private _data: MediaData | null = null;
  private _uiSize: { width: number; height: number } | null = null;
  private _minTextAdapt: boolean | null = null;

  /** Text follows the shorter-side factor. */
  get minTextAdapt(): boolean {
    return this._minTextAdapt ?? false;
  }

  configure(data?: MediaData | null): void {
    if (data) this._data = data;
    else if (!this._data) throw new Error('You must either use VyScreenUtil.init or VyScreenUtilInit first');
    this._uiSize = DESIGN_SIZE;
    this._minTextAdapt = true;
  }

  private get data(): MediaData {
    if (!this._data || !this._uiSize) throw new Error('VyScreenUtil is not configured');
    return this._data;
  }

  get isConfigured(): boolean {
    return this._data !== null && this._uiSize !== null;
  }

  get mediaData(): MediaData {
    return this.data;
  }

  get scaleMin(): number {
    const { width, height } = this.data.size;
    const ui = this._uiSize!;
    return Math.min(width, height) / Math.min(ui.width, ui.height);
  }

  get scaleText(): number {
    return this.scaleMin;
  }

  /** Snaps to whole physical pixels; a non-zero value keeps at least one pixel, with its sign. */
  toIntDp(x: number): number {
    const ratio = this.data.devicePixelRatio;
    const p = x * ratio;
    if (p === 0) return 0;
    let physical: number;
    if (Math.abs(p) < 1) physical = p > 0 ? 1 : -1;
    else physical = Math.sign(p) * Math.round(Math.abs(p));
    return physical / ratio;
  }

  radius(r: number): number {
    return this.toIntDp(r * this.scaleMin);
  }

  setSp(size: number): number {
    return this.toIntDp(size * this.scaleText);
  }

  get pixelRatio(): number {
    return this.data.devicePixelRatio;
  }

  get screenHeight(): number {
    return this.data.size.height;
  }

  get screenWidth(): number {
    return this.data.size.width;
  }

  get statusBarHeight(): number {
    return this.data.padding.top;
  }

  get bottomBarHeight(): number {
    return this.data.padding.bottom;
  }

  /** @internal for tests */
  resetForTests(): void {
    this._data = null;
    this._uiSize = null;
    this._minTextAdapt = null;
  }
}

export const VyScreenUtil = new VyScreenUtilImpl();

/** Design units to logical pixels: lengths, paddings, radii. */
export const r = (value: number): number => VyScreenUtil.radius(value);
/** Design text units to logical pixels. */
export const sp = (value: number): number => VyScreenUtil.setSp(value);
/** Physical pixels as a logical length: `px(1)` is one hairline. */
export const px = (value: number): number => value / VyScreenUtil.pixelRatio;

export const SizeEx = {
  centerX: (s: { width: number }) => s.width / 2,
  centerY: (s: { height: number }) => s.height / 2,
};

/** True when the soft keyboard covers more than 70 logical pixels. */
export function keyboardVisible(media: MediaData): boolean {
  return media.viewInsets.bottom > 70;
}

let live: MediaData | null = null;

/** The newest metrics, the keyboard included (the scaler keeps its data until the size changes). */
export const LiveMedia = {
  get data(): MediaData | null {
    return live ?? (VyScreenUtil.isConfigured ? VyScreenUtil.mediaData : null);
  },
  set(data: MediaData | null): void {
    live = data;
  },
};
