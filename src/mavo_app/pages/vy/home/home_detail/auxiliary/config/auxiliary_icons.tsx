/*
 * Turns asset names into vector icons with a colour, so the auxiliary pages can go on naming image
 * files while drawing from the icon set. One lookup table, built once when the module loads, maps
 * each full asset path to its icon; most on/off pairs are entered through a helper that gives the
 * off picture the shared grey. AuxIcon looks a path up there and hands the result to DrawnIcon.
 * MachinePicture does not use the table: it shows a real image, loaded over the network or from
 * the bundled assets depending on how its text begins.
 */
import {
  Activity,
  Bot,
  Circle,
  CircleCheck,
  Cylinder,
  Droplets,
  Fan,
  Flame,
  Funnel,
  Gauge,
  Heater,
  Link,
  ListChecks,
  Magnet,
  OctagonX,
  Pause,
  Play,
  Power,
  RotateCcw,
  Settings,
  ShieldCheck,
  Snowflake,
  Sparkles,
  Tag,
  Thermometer,
  TriangleAlert,
  Unlink,
  VolumeX,
  Wind,
  Zap,
} from 'lucide-react';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { DrawnIcon, type Drawn } from '../../detail_icons';

/**
 * The off half of a pair built by onOff takes this grey, so where both halves share one shape the
 * colour alone tells the states apart.
 */
const OFF = '#BFBFBF';
const ON = '#34C759';
const ALARM = '#FF453A';
const BLUE = '#0A84FF';
const BRAND = '#3A559B';

/**
 * Builds the two table entries of one switchable picture, as [name, drawing] tuples to be spread
 * into Object.fromEntries. The on name comes first; swapping the two names would show the
 * machine's state reversed. The off shape defaults to the on shape, and a fifth argument replaces
 * it where the shape itself must change, as with Link and Unlink or Play and Pause.
 */
const onOff = (
  on: string,
  off: string,
  icon: Drawn['icon'],
  color: string,
  offIcon: Drawn['icon'] = icon,
): [string, Drawn][] => [
  [on, { icon, color }],
  [off, { icon: offIcon, color: OFF }],
];

/**
 * The folder is part of the lookup key: ic_ganzaoji.png is listed under both this folder and the
 * common one, as two separate entries. A bare file name finds nothing.
 */
const H = 'assets/images/home/';
const COMMON = 'assets/images/common/';

/** The auxiliary pages' pictures by their asset names, drawn by the icon set. */
const PICTURES: Readonly<Record<string, Drawn>> = Object.fromEntries([
  // State icons of the live page.
  ...onOff(H + 'ic_tuicu_kai.png', H + 'ic_tuicu.png', Power, ON),
  ...onOff(H + 'ic_jingbao_kai_new.png', H + 'ic_jingbao_guan_new.png', TriangleAlert, ALARM),
  ...onOff(H + 'ic_jiare_kai.png', H + 'ic_jiare_guan.png', Flame, '#FF9F0A'),
  ...onOff(H + 'ic_zhileng_kai.png', H + 'ic_zhileng_guan.png', Snowflake, BLUE),
  ...onOff(H + 'ic_lianjie_kai.png', H + 'ic_lianjie_guan.png', Link, ON, Unlink),
  ...onOff(H + 'ic_shuifeng_kai.png', H + 'ic_pangtong_guan_new.png', Droplets, BLUE),
  ...onOff(H + 'ic_fengshan_new.png', H + 'ic_fengshan_kai_new.png', Fan, BLUE),
  ...onOff(H + 'ic_loudouA_kai.png', H + 'ic_loudou.png', Funnel, ON),
  ...onOff(H + 'ic_loudouB_kai.png', H + 'ic_loudou_b.png', Funnel, ON),
  ...onOff(H + 'ic_loudouC_kai.png', H + 'ic_loudou_c.png', Funnel, ON),
  ...onOff(H + 'ic_bofang_kai.png', H + 'ic_bofang.png', Play, ON, Pause),
  ...onOff(H + 'ic_zhanting_kai.png', H + 'ic_zhanting_guan.png', OctagonX, ALARM),
  // Command rows.
  ...onOff(H + 'ic_kaiji_enable.png', H + 'ic_kaiji.png', Power, ON),
  ...onOff(H + 'ic_liaodou_kai.png', H + 'ic_liaodou_guan.png', Funnel, ON),
  ...onOff(H + 'ic_ganzao_enable.png', H + 'ic_ganzao_guan.png', Wind, '#FF9F0A'),
  [H + 'ic_aux_cooling_on.png', { icon: Snowflake, color: BLUE }],
  [H + 'ic_aux_cooling_off.png', { icon: Snowflake, color: OFF }],
  [H + 'ic_aux_clean_on.png', { icon: Sparkles, color: BLUE }],
  [H + 'ic_aux_clean_off.png', { icon: Sparkles, color: OFF }],
  [H + 'ic_aux_silence.png', { icon: VolumeX, color: BRAND }],
  [H + 'ic_aux_reset.png', { icon: RotateCcw, color: BRAND }],
  [H + 'ic_aux_estop.png', { icon: OctagonX, color: ALARM }],
  [H + 'ic_aux_estop_reset.png', { icon: ShieldCheck, color: ON }],
  [H + 'ic_aux_value.png', { icon: Gauge, color: BLUE }],
  [H + 'ic_aux_temperature.png', { icon: Thermometer, color: ALARM }],
  [H + 'ic_aux_parameters.png', { icon: ListChecks, color: BLUE, badge: true }],
  [H + 'ic_aux_run.png', { icon: Activity, color: ON, badge: true }],
  // The older list's cell icons and on/off marks.
  ...onOff(H + 'ic_kaiguan_kai.png', H + 'ic_kaiguan_guan.png', Power, ON),
  ...onOff(H + 'ic_jingbao_kai.png', H + 'ic_jingbao_guan.png', TriangleAlert, ALARM),
  ...onOff(H + 'ic_dianre_kai.png', H + 'ic_dianre_guan.png', Zap, '#FF9F0A'),
  // The off file is spelt so.
  ...onOff(H + 'ic_lengque_kai.png', H + 'ic_lengque_gaun.png', Snowflake, BLUE),
  ...onOff(H + 'ic_pangtong_kai.png', H + 'ic_pangtong_guan.png', Droplets, BLUE),
  ...onOff(H + 'ic_fengshan_kai.png', H + 'ic_fengshan_guan.png', Fan, BLUE),
  [H + 'ic_kai.png', { icon: CircleCheck, color: ON, filled: false }],
  [H + 'ic_guan.png', { icon: Circle, color: OFF }],
  [COMMON + 'ic_card_zhuangtai.png', { icon: Tag, color: '#ffffff' }],
  [COMMON + 'ic_set_blue.png', { icon: Settings, color: BLUE }],
  // Pictures of the kinds.
  [H + 'ic_mowenji.png', { icon: Heater, color: '#FF9F0A' }],
  [H + 'ic_lengshuiji.png', { icon: Snowflake, color: BLUE }],
  [H + 'ic_ganzaoji.png', { icon: Wind, color: '#FF9F0A' }],
  [COMMON + 'ic_ganzaoji.png', { icon: Wind, color: '#FF9F0A' }],
  [H + 'ic_jixieshou.png', { icon: Bot, color: BRAND }],
  [H + 'ic_cilimoban.png', { icon: Magnet, color: ALARM }],
  [H + 'ic_ganzaoji_jicheng.png', { icon: Cylinder, color: '#5E5CE6' }],
  // The settings page's buttons, unpressed and pressed.
  [H + 'ic_kaiguan_moren.png', { icon: Power, color: BRAND }],
  [H + 'ic_kaiguan_xuanhzong.png', { icon: Power, color: '#ffffff' }],
  [H + 'ic_xuehua_moren.png', { icon: Snowflake, color: BRAND }],
  [H + 'ic_xuehua_xuanzhong.png', { icon: Snowflake, color: '#ffffff' }],
  [H + 'ic_xiaoyin.png', { icon: VolumeX, color: BRAND }],
  [H + 'ic_xiaoyin_dianji.png', { icon: VolumeX, color: '#ffffff' }],
  [H + 'ic_fuwei.png', { icon: RotateCcw, color: BRAND }],
  [H + 'ic_fuwei_xuanzhong.png', { icon: RotateCcw, color: '#ffffff' }],
]);

/** A picture of the auxiliary pages at a size in logical pixels (its asset name kept for tests). */
export function AuxIcon({ asset, size, testId }: { asset: string; size: number; testId?: string }) {
  // The lookup is exact. A name absent from the table yields undefined here even though the
  // table's type promises a drawing, so a new asset name needs its entry above before it is used.
  return <DrawnIcon p={PICTURES[asset]} asset={asset} size={size} testId={testId} />;
}

/** A machine's picture: a web address from the network, any other text an asset of the application. */
export function MachinePicture({ url, size }: { url: string | null; size: number }) {
  const web = !!url && /^https?:\/\//.test(url);
  // The box is square; "contain" fits a picture of other proportions inside it whole instead of
  // cropping it.
  return (
    <VyImage
      url={url ?? ''}
      type={web ? ImageType.http : ImageType.assets}
      width={size}
      height={size}
      fit="contain"
      data-testid="aux-picture"
    />
  );
}
