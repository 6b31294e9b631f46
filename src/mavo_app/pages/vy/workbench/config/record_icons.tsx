import type { ComponentType } from 'react';
import {
  ArrowRight,
  CircleAlert,
  CircleCheck,
  Clock,
  File,
  Filter,
  Info,
  Monitor,
  Timer,
  Activity,
  type LucideProps,
} from 'lucide-react';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';

/** The pictures of the record and program pages by asset name, drawn by the icon set. */
const PICTURES: Readonly<Record<string, { icon: ComponentType<LucideProps>; color: string }>> = {
  'assets/images/home/ic_prompt.png': { icon: CircleAlert, color: '#ffffff' },
  'assets/images/common/ic_saixuan_20_white.png': { icon: Filter, color: '#ffffff' },
  'assets/images/work/ic_shichang_12_back.png': { icon: Timer, color: '#8c8c8c' },
  'assets/images/work/ic_interval_16.png': { icon: ArrowRight, color: '#bfbfbf' },
  'assets/images/work/ic_zhuangtai_12_back.png': { icon: Activity, color: '#8c8c8c' },
  'assets/images/common/ic_wenjian.png': { icon: File, color: '#3a559b' },
  'assets/images/common/ic_jitai_12_black.png': { icon: Monitor, color: '#666666' },
  'assets/images/common/ic_time_12_black.png': { icon: Clock, color: '#666666' },
  'assets/images/home/ic_tishi.png': { icon: Info, color: '#faad14' },
  'assets/images/common/ic_check_selected_line.png': { icon: CircleCheck, color: '#3a559b' },
};

/** One picture at a size in design units; the asset name stays on it for tests. */
export function RecordIcon({
  asset,
  size,
  testId,
  label,
}: {
  asset: string;
  size: number;
  testId?: string;
  /** What the picture stands for, where it is the only label of the value beside it. */
  label?: string;
}) {
  const p = PICTURES[asset];
  const px = r(size);
  const named = label ? ({ role: 'img', 'aria-label': label } as const) : {};
  if (!p)
    return <span data-asset={asset} {...named} style={{ display: 'inline-block', width: px, height: px }} />;
  const Icon = p.icon;
  return (
    <span
      data-asset={asset}
      data-testid={testId}
      {...named}
      style={{ display: 'inline-flex', flexShrink: 0 }}
    >
      <Icon size={px} color={p.color} aria-hidden />
    </span>
  );
}
