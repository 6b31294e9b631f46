/*
 * Draws the device-detail pictures from an icon set instead of image files. A table maps each
 * asset path to an icon, a colour and a style; `DetailIcon` looks the path up and hands the result
 * to `DrawnIcon`, which picks one of three forms: blank square, round badge or bare icon. Callers
 * therefore keep using asset paths, and `DrawnIcon` can also serve a caller that brings its own
 * `Drawn`.
 */
import type { ComponentType } from 'react';
import {
  ArrowLeftRight,
  BellRing,
  BookOpen,
  Bot,
  Box,
  ChevronRight,
  CircleAlert,
  CirclePause,
  CirclePlay,
  Cloud,
  Cog,
  Ellipsis,
  FileText,
  Fan,
  Flame,
  FolderCode,
  Gauge,
  Hand,
  Hourglass,
  Layers,
  Lock,
  RefreshCw,
  Repeat,
  SlidersHorizontal,
  SlidersVertical,
  Star,
  Thermometer,
  TriangleAlert,
  WifiOff,
  type LucideProps,
} from 'lucide-react';

/**
 * How one picture is drawn. `badge` is tested before `filled`, so `filled` has no effect on a
 * badge. With neither set, the icon is a plain outline in `color`.
 */
export interface Drawn {
  icon: ComponentType<LucideProps>;
  /**
   * The icon's own colour, or the disc's colour on a badge. A white entry without `badge` shows up
   * only on a coloured ground, as in the operating-state chip.
   */
  color: string;
  /** Drawn filled in its colour (else an outline in it). */
  filled?: boolean;
  /** On a round badge of the colour, the icon white. */
  badge?: boolean;
}

/**
 * Shared by the three `_off` pictures. Each uses the same icon as its `_on` partner, so colour
 * alone tells the two apart.
 */
const OFF = '#BFBFBF';

/** The device-detail pictures by their asset names, drawn by the icon set. */
const PICTURES: Readonly<Record<string, Drawn>> = {
  'assets/images/common/ic_more.png': { icon: Ellipsis, color: '#ffffff' },
  'assets/images/common/ic_shouchang.png': { icon: Star, color: '#FFB400', filled: true },
  'assets/images/common/ic_weishouchang.png': { icon: Star, color: '#8C8C8C' },
  'assets/images/home/silian.png': { icon: WifiOff, color: '#ffffff' },
  'assets/images/home/gongzuo.png': { icon: CirclePlay, color: '#ffffff' },
  'assets/images/home/tingji.png': { icon: CirclePause, color: '#ffffff' },
  'assets/images/home/guzang.png': { icon: TriangleAlert, color: '#ffffff' },
  'assets/images/home/ic_jiare_on.png': { icon: Flame, color: '#FF453A' },
  'assets/images/home/ic_jiare_off.png': { icon: Flame, color: OFF },
  'assets/images/home/ic_mada_on.png': { icon: Cog, color: '#34C759' },
  'assets/images/home/ic_mada_off.png': { icon: Cog, color: OFF },
  'assets/images/home/ic_tiaomo_on.png': { icon: SlidersHorizontal, color: '#0A84FF' },
  'assets/images/home/ic_tiaomo_off.png': { icon: SlidersHorizontal, color: OFF },
  'assets/images/home/ic_canshu_28.png': { icon: SlidersVertical, color: '#0A84FF', badge: true },
  'assets/images/home/ic_shebeijingbao_28.png': { icon: BellRing, color: '#FF453A', badge: true },
  'assets/images/home/ic_wenjian.png': { icon: FileText, color: '#FF9F0A', badge: true },
  'assets/images/home/ic_shuomingshu_28.png': { icon: BookOpen, color: '#34C759', badge: true },
  'assets/images/home/ic_muju_28.png': { icon: Box, color: '#5E5CE6', badge: true },
  'assets/images/home/ic_chengxu.png': { icon: Bot, color: '#13A8C2', badge: true },
  'assets/images/home/ic_gongyiyunpan_28.png': { icon: Cloud, color: '#3A559B', badge: true },
  'assets/images/home/ic_banzidong.png': { icon: Repeat, color: '#0A84FF' },
  'assets/images/home/ic_quanzidong.png': { icon: RefreshCw, color: '#34C759' },
  'assets/images/home/ic_shoudong.png': { icon: Hand, color: '#FF9F0A' },
  'assets/images/home/ic_huanmo.png': { icon: ArrowLeftRight, color: '#8C8C8C' },
  'assets/images/home/program_yun.png': { icon: FolderCode, color: '#13A8C2', badge: true },
  'assets/images/home/ic_suoding.png': { icon: Lock, color: '#8C8C8C' },
  'assets/images/home/ic_banzidong_mac.png': { icon: Repeat, color: '#0A84FF', badge: true },
  'assets/images/home/ic_shoudong_mac.png': { icon: Hand, color: '#FF9F0A', badge: true },
  'assets/images/home/ic_cut_quanzidong.png': { icon: RefreshCw, color: '#34C759', badge: true },
  'assets/images/common/ic_jiantou_right_grey.png': { icon: ChevronRight, color: '#BFBFBF' },
  'assets/images/home/ic_arrow_right_grey.png': { icon: ChevronRight, color: '#8C8C8C' },
  'assets/images/home/ic_yali.png': { icon: Gauge, color: '#0A84FF' },
  'assets/images/home/ic_wendu.png': { icon: Thermometer, color: '#FF453A' },
  'assets/images/home/ic_qita.png': { icon: Layers, color: '#5E5CE6' },
  'assets/images/home/ic_fengji.png': { icon: Fan, color: '#13A8C2' },
  'assets/images/home/ic_shouming.png': { icon: Hourglass, color: '#FF9F0A' },
  'assets/images/home/ic_zhuyi.png': { icon: CircleAlert, color: '#FAAD14' },
};

/** A picture of the device detail at a size in logical pixels (its asset name kept for tests). */
export function DetailIcon({ asset, size, testId }: { asset: string; size: number; testId?: string }) {
  // A path that is not in the table gives undefined here, which `DrawnIcon` turns into a blank
  // square rather than an error.
  return <DrawnIcon p={PICTURES[asset]} asset={asset} size={size} testId={testId} />;
}

/** A picture named by its asset path, drawn by the icon set (an unknown one as a blank square). */
export function DrawnIcon({
  p,
  asset,
  size,
  testId,
}: {
  /**
   * Undefined is allowed on purpose, so callers can pass a failed lookup straight in.
   */
  p: Drawn | undefined;
  asset: string;
  /**
   * Side of the outer box in pixels. Callers scale it beforehand, for example with `r(28)`;
   * nothing is scaled here.
   */
  size: number;
  testId?: string;
}) {
  // Spread onto the outer element of all three forms, so a test finds a picture by its path even
  // when it was drawn blank. React leaves out `data-testid` when it is undefined.
  const common = { 'data-asset': asset, 'data-testid': testId };
  // The blank keeps the full width and height, so the layout around an unknown picture does not
  // shift.
  if (!p) return <span {...common} style={{ display: 'inline-block', width: size, height: size }} />;
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name
  // before it can be rendered.
  const Icon = p.icon;
  // The icon takes 58% of the disc: at size 28 it is about 16.2 wide, leaving roughly 5.9 of
  // colour on each side. `flex: 'none'` stops a tight row from squeezing the disc into an oval.
  if (p.badge)
    return (
      <span
        {...common}
        style={{
          display: 'inline-flex',
          width: size,
          height: size,
          borderRadius: '50%',
          background: p.color,
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <Icon size={size * 0.58} color="#ffffff" strokeWidth={2.2} aria-hidden />
      </span>
    );
  // Here the icon fills the whole box. The fill has to be `none` for an outline, as a colour would
  // paint the shape solid. The icon is hidden from screen readers, so any spoken name must come
  // from the element around it.
  return (
    <span {...common} style={{ display: 'inline-flex', width: size, height: size, flex: 'none' }}>
      <Icon size={size} color={p.color} fill={p.filled ? p.color : 'none'} strokeWidth={2} aria-hidden />
    </span>
  );
}
