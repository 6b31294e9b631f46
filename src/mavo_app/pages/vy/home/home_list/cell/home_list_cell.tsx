import { memo } from 'react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { WholeRuns } from '@vy_core_widget/utils/screen/whole_runs';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import type { DeviceInfoEntity } from '../../../../../network/response/device_list_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { useS } from '../../../../../resources/l10n/use_s';
import { homePicture } from '../../home_picture';
import { purchaseStepText } from '../../../../../utils/service_values';
import styles from './home_list_cell.module.css';

/** The pictures of the standard cards and compact bars of connected machines. */
export const CELL_PICTURES = [
  'chanpin',
  'pic_light_device',
  'ic_moshu',
  'ic_zhouqi',
  'ic_cengshu',
  'ic_hanyang',
  'ic_work',
  'ic_tingji_home',
  'ic_jiare_on',
  'ic_daishenghe',
  'line',
  'ic_huanmo_16_white',
];

// Unit symbols and separators as the cards write them in every language.
const UNIT_PPM = 'ppm';
const UNIT_SECOND = 's';
const NO_DURATION = '--';
const NO_VALUE = '-';
const SEPARATOR = ' | ';
/** The delivery state of a bought machine that was signed for. */
const SIGNED_FOR = '已签收';

const GREY = '#BFBFBF';

/** The card's colour of a run state ("4", returning to zero, is grey like offline). */
export function stateColorOf(workStatus: string | null): string {
  switch (workStatus) {
    case '1':
      return '#34C759';
    case '2':
      return '#FF9F0A';
    case '3':
      return '#FF453A';
    default:
      return GREY;
  }
}

const filled = (v: string | null | undefined): v is string => v != null && v !== '';

/** Both texts joined by "/" when both are there, else the one that is, else "". */
function concat(a: string | null, b: string | null): string {
  if (filled(a) && filled(b)) return `${a}/${b}`;
  return filled(a) ? a : filled(b) ? b : '';
}

export interface CountAndCycle {
  countPicture: string;
  countLabel: string;
  countValue: string;
  cyclePicture: string;
  cycleLabel: string;
  cycleValue: string;
  cycleUnit: string;
}

/** What the card counts and how long a cycle takes, by machine kind. */
export function countAndCycleOf(d: DeviceInfoEntity, s: AppLocalizations): CountAndCycle {
  if (d.deviceType === '10')
    return {
      countPicture: homePicture('ic_cengshu'),
      countLabel: s.number_of_layers,
      countValue: concat(d.currentNumber, d.targetNumber),
      cyclePicture: homePicture('ic_hanyang'),
      cycleLabel: s.oxygen_content,
      cycleValue: d.cabinO2 ?? '',
      cycleUnit: UNIT_PPM,
    };
  const label =
    d.deviceType === '1' || d.deviceType === '11'
      ? s.number_unit_text
      : d.deviceType === '3'
        ? s.times_unit_text
        : s.mold_qty_text;
  return {
    countPicture: homePicture('ic_moshu'),
    countLabel: label,
    countValue: filled(d.coModulus) ? d.coModulus : '0',
    cyclePicture: homePicture('ic_zhouqi'),
    cycleLabel: s.cycle_text,
    cycleValue: filled(d.realTimeCyclePeriod) ? d.realTimeCyclePeriod : '0',
    cycleUnit: UNIT_SECOND,
  };
}

export interface StateLine {
  picture: string;
  label: string;
  duration: string;
  heating: boolean;
}

/** The state line of a connected machine: what it does and for how long. */
export function stateLineOf(d: DeviceInfoEntity, s: AppLocalizations): StateLine {
  const heatOn = d.isImmFourG === '1' && d.electrothermalStatus === '1';
  const stop = homePicture('ic_tingji_home');
  const dur = (v: string | null) => (filled(v) ? v : NO_DURATION);
  if (d.workStatus === '1')
    return {
      picture: homePicture('ic_work'),
      label: s.produce_label,
      duration: dur(d.produceDuration),
      heating: false,
    };
  if (d.workStatus === '2') {
    const label =
      d.idleMode === '1' ? s.mold_adjustment : d.idleMode === '2' ? s.automatic_mold_adjustment : s.stop_text;
    return { picture: stop, label, duration: dur(d.stopDuration), heating: heatOn };
  }
  if (d.workStatus === '4' && d.deviceType === '3')
    return {
      picture: homePicture('ic_work'),
      label: s.hui_ling_label,
      duration: dur(d.returnDuration),
      heating: false,
    };
  if (d.workStatus === '3')
    return { picture: stop, label: s.stop_text, duration: dur(d.stopDuration), heating: heatOn };
  return { picture: stop, label: s.stop_text, duration: dur(d.stopDuration), heating: false };
}

/** The compact bar's summary: the count, " | " and the duration; and its mould-change mark. */
export function compactSummaryOf(d: DeviceInfoEntity): { text: string; mouldChange: boolean } {
  const count = (v: string | null) => (v == null ? '0 ' : v);
  const duration = (v: string | null) => (v == null ? NO_DURATION : v);
  if (d.deviceType === '10')
    return {
      text: `${count(d.currentNumber)}${SEPARATOR}${duration(d.workStatus === '1' ? d.produceDuration : d.stopDuration)}`,
      mouldChange: false,
    };
  let time = d.stopDuration;
  let mouldChange = false;
  if (d.workStatus === '1') time = d.produceDuration;
  else if (d.workStatus === '4' && d.deviceType === '3') time = d.returnDuration;
  else if (d.workStatus === '2') mouldChange = filled(d.idleMode) && d.idleMode !== '0';
  return { text: `${count(d.coModulus)}${SEPARATOR}${duration(time)}`, mouldChange };
}

/** The delivery picture of a bought machine's state, or none. */
export function deliveryPictureOf(status: string | null): string | null {
  switch (status) {
    case '已下单':
      return homePicture('pic_yixiadan_yuanjiao_72');
    case '生产中':
      return homePicture('ic_shengchanzhong');
    case '已发运':
      return homePicture('pic_yifayun_yuanjiao_72');
    case SIGNED_FOR:
      return homePicture('pic_yiqianshou_yuanjiao_72');
    default:
      return null;
  }
}

/** Cards drawn per machine in builds other than production (the device-list bench reads it). */
function countRender(d: DeviceInfoEntity): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  const w = window as unknown as { __homeListCellRenders?: Record<string, number> };
  const counts = (w.__homeListCellRenders ??= {});
  const key = d.itemType === '1' ? `p:${d.id ?? ''}` : (d.deviceId ?? '');
  counts[key] = (counts[key] ?? 0) + 1;
}

export interface HomeListCellProps {
  device: DeviceInfoEntity;
  /** 0 compact bar, anything else the standard card. */
  styleType: number;
}

/**
 * Widths (design units) of the count and cycle labels, of the state label (what the card's
 * column leaves beside its picture and a duration).
 */
const COUNT_LABEL_MAX = 60;
const CYCLE_LABEL_MAX = 50;
const STATE_LABEL_MAX = 186;
/** The width inside the compact bar's name box (67 less its padding). */
const BAR_NAME_MAX = 59;
/** The width inside the compact bar's cycle box. */
const BOUGHT_LABEL_MAX = 60;
const LABEL_FONT = 12;
const LINES_HEIGHT = 1.15;

/**
 * A label of the cards, whole within its width: its font shrinks toward the floor for longer
 * languages, and a label too long even then takes a second line at the floor.
 */
function FittedLabel({
  text,
  maxWidth,
  testId,
  className = styles.label,
}: {
  text: string;
  maxWidth: number;
  testId?: string;
  className?: string;
}) {
  return (
    <VyFitText
      text={text}
      width={r(maxWidth)}
      size={sp(LABEL_FONT)}
      lines={2}
      oneLineFirst
      hug
      linesHeight={LINES_HEIGHT}
      className={className}
      testId={testId}
    />
  );
}

function StandardCard({ device: d }: { device: DeviceInfoEntity }) {
  const s = useS();
  const color = stateColorOf(d.workStatus);
  const cc = countAndCycleOf(d, s);
  const line = stateLineOf(d, s);
  const size = r(100);
  const placeholder = `assets/images/home/${d.deviceType === '10' ? 'pic_light_device' : 'chanpin'}.svg`;
  return (
    <div className={styles.card}>
      <div className={styles.band} style={{ background: color }} />
      <div className={styles.picture}>
        <VyImage
          url={d.devicePicUrl ?? ''}
          type={ImageType.oss}
          width={size}
          height={size}
          fit="contain"
          placeholder={placeholder}
          errorImage={placeholder}
        />
        {d.isPreCheck === '1' ? (
          <div className={styles.review} data-testid="cell-review">
            <img src={homePicture('ic_daishenghe')} alt="" />
          </div>
        ) : null}
      </div>
      <div className={styles.column}>
        <div className={styles.nameRow}>
          <span className={styles.name} data-testid="cell-name">
            <WholeRuns text={d.deviceName} />
          </span>
          {line.heating ? (
            <img className={styles.heat} src={homePicture('ic_jiare_on')} alt="" data-testid="cell-heating" />
          ) : null}
        </div>
        <div className={styles.halves}>
          <div className={styles.half}>
            <img className={styles.icon} src={cc.countPicture} alt="" />
            <FittedLabel text={cc.countLabel} maxWidth={COUNT_LABEL_MAX} />
            <span className={styles.value} data-testid="cell-count">
              {cc.countValue}
            </span>
          </div>
          <div className={styles.half}>
            <img className={styles.icon} src={cc.cyclePicture} alt="" />
            <FittedLabel text={cc.cycleLabel} maxWidth={CYCLE_LABEL_MAX} />
            <span className={`${styles.value} ${styles.cycleValue}`} data-testid="cell-cycle">
              {cc.cycleValue}
            </span>
            <span className={styles.unit}>{cc.cycleUnit}</span>
          </div>
        </div>
        <div className={styles.stateRow}>
          <img className={styles.icon} src={line.picture} alt="" />
          <FittedLabel text={line.label} maxWidth={STATE_LABEL_MAX} testId="cell-state" />
          <span className={styles.value} data-testid="cell-duration">
            {line.duration}
          </span>
        </div>
      </div>
    </div>
  );
}

function BoughtCard({ device: d }: { device: DeviceInfoEntity }) {
  const s = useS();
  const delivery = deliveryPictureOf(d.status);
  return (
    <div className={`${styles.card} ${styles.bought}`}>
      <div className={styles.boughtStrip} />
      <div className={styles.picture}>{delivery ? <img src={delivery} alt="" /> : null}</div>
      <div className={`${styles.column} ${styles.centred}`}>
        <span className={styles.name} data-testid="cell-name">
          {d.machineType ?? ''}
        </span>
        <div className={styles.stateRow}>
          <img className={styles.icon} src={homePicture('ic_jindu')} alt="" />
          <span className={styles.label}>{s.process_label}</span>
          <span
            className={styles.value}
            style={{ color: d.status === SIGNED_FOR ? '#EC403B' : undefined }}
            data-testid="cell-status"
          >
            {filled(d.status) ? purchaseStepText(d.status, s) : NO_VALUE}
          </span>
        </div>
        <div className={styles.stateRow}>
          <img className={styles.icon} src={homePicture('ic_hetongbianhao')} alt="" />
          <span className={styles.label}>{s.device_no}</span>
          <span className={styles.label}>{filled(d.machineNo) ? d.machineNo : NO_VALUE}</span>
        </div>
      </div>
      <img className={styles.badge} src={homePicture('ic_caigoushebei')} alt="" />
    </div>
  );
}

function CompactBar({ device: d }: { device: DeviceInfoEntity }) {
  const s = useS();
  const bought = d.itemType === '1';
  const color = bought ? GREY : stateColorOf(d.workStatus);
  const summary = bought
    ? {
        text: `${filled(d.status) ? purchaseStepText(d.status, s) : NO_VALUE}${SEPARATOR}${filled(d.machineNo) ? d.machineNo : NO_VALUE}`,
        mouldChange: false,
      }
    : compactSummaryOf(d);
  return (
    <div className={styles.bar} style={{ background: color }}>
      <div className={styles.barName}>
        {/* Two lines, smaller where two do not hold it: a name is never cut, nor a code broken. */}
        <VyFitText
          text={(bought ? d.machineType : d.deviceName) ?? ''}
          width={r(BAR_NAME_MAX)}
          size={sp(14)}
          lines={2}
          linesHeight={1.2}
          testId="cell-name"
        />
      </div>
      <img className={styles.line} src={homePicture('line')} alt="" />
      {summary.mouldChange ? (
        <img
          className={styles.mouldChange}
          src={homePicture('ic_huanmo_16_white')}
          alt=""
          data-testid="cell-mould-change"
        />
      ) : null}
      <div className={styles.summary} data-testid="cell-summary">
        {summary.text}
      </div>
      <div className={styles.cycleBox} data-testid="cell-cycle">
        {/* A bought machine shows its mark in place of the cycle. */}
        {bought ? (
          <FittedLabel
            text={s.purchase_equipment_label}
            maxWidth={BOUGHT_LABEL_MAX}
            className={styles.boughtLabel}
          />
        ) : (
          <span style={{ color }}>{d.realTimeCyclePeriod ?? '0'}</span>
        )}
      </div>
    </div>
  );
}

/** The card of one machine: a standard card or a compact bar, for a connected or a bought machine. */
export const HomeListCell = memo(function HomeListCell({ device, styleType }: HomeListCellProps) {
  useScreen();
  countRender(device);
  const bought = device.itemType === '1';
  return (
    <div
      className={styles.outer}
      data-testid="home-list-cell"
      data-device-id={bought ? `p:${device.id ?? ''}` : (device.deviceId ?? '')}
      data-style={styleType === 0 ? 'bar' : 'card'}
      data-state={bought ? 'bought' : (device.workStatus ?? '')}
    >
      {styleType === 0 ? (
        <CompactBar device={device} />
      ) : bought ? (
        <BoughtCard device={device} />
      ) : (
        <StandardCard device={device} />
      )}
    </div>
  );
});
