// Views shared by the machine-detail pages: the overview tile and its two-per-row grid, the
// reminder tile, section titles, the operating-state chip and the state bar of the recent period.
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { RefreshList } from '@platform/refresh';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyDivider, VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyRainbowBar } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_bar';
import type { VyRainbowValue } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_value';
import { VyTagView } from '@vy_widgets/widgets/tag/vy_tag_view';
import type { DeviceDetailEntity } from '../../../../network/response/device_detail_entity';
import type { AppLocalizations } from '../../../../resources/l10n/key_registry';
import { useS } from '../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../widgets/load_failed/load_failed_view';
import { DetailIcon } from './detail_icons';
import type { DeviceDetailController } from './device_detail_controller';
import type { DeviceDetailState } from './device_detail_state';
import styles from './detail_parts.module.css';

export interface DeviceOverviewItemProps {
  icon: string;
  /** Absent: the tile does not react to taps. */
  onTap?: (() => void) | null;
  title: string;
  value: string;
  desc?: string | null;
  valueColor?: string | null;
  valueCustomWidget?: ReactNode;
  valueMaxLines?: number;
  valueTag?: string | null;
  valueTagColor?: string;
  testId?: string;
}

/** One cell of a detail page's overview: title and picture, the value, the description. */
export function DeviceOverviewItem(p: DeviceOverviewItemProps) {
  // A second line before "…": a value cut short is a value lost (the gaps above give way).
  const lines = p.valueMaxLines ?? 2;
  const valueText = (
    <span
      className={styles.value}
      style={{ fontSize: sp(12), color: p.valueColor ?? '#262626', WebkitLineClamp: lines }}
      data-testid="overview-value"
    >
      {p.value}
    </span>
  );
  const tagColor = p.valueTagColor ?? '#34C759';
  return (
    <VyInkWell
      onTap={p.onTap ?? undefined}
      backgroundColor="transparent"
      borderColor="transparent"
      leftPadding={r(16)}
      rightPadding={r(8)}
      verticalPadding={r(12)}
      className={styles.tile}
      data-testid={p.testId}
      aria-disabled={p.onTap ? undefined : true}
    >
      <div className={styles.tileHead}>
        <VyFitText text={p.title} size={sp(14)} lines={2} className={styles.tileTitle} />
        <DetailIcon asset={p.icon} size={r(28)} />
        <span style={{ width: r(14), flex: 'none' }} />
      </div>
      {/* The gaps give way before the date under the value does (a two-line title, a tall script). */}
      <div style={{ height: p.valueCustomWidget ? r(12) : r(23), flex: '0 1 auto', minHeight: 0 }} />
      {p.valueCustomWidget ??
        (p.valueTag != null ? (
          <div className={styles.tagRow}>
            <VyTagView
              text={p.valueTag}
              fontSize={sp(12)}
              textColor={tagColor}
              borderColor={tagColor}
              radius={r(2)}
              fit
            />
            <span style={{ width: r(8), flex: 'none' }} />
            {valueText}
          </div>
        ) : (
          valueText
        ))}
      <div style={{ height: r(4), flex: '0 1 auto', minHeight: 0 }} />
      {p.desc != null ? (
        <span className={styles.desc} style={{ fontSize: sp(12) }} data-testid="overview-desc">
          {p.desc}
        </span>
      ) : null}
    </VyInkWell>
  );
}

/** Tiles two to a row, a line between the two and between rows; an odd last tile gets a filler. */
export function DetailGrid({
  tiles,
  rowHeight,
  testId,
}: {
  tiles: ReactNode[];
  rowHeight: number;
  testId?: string;
}) {
  const rows: ReactNode[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push([tiles[i], tiles[i + 1] ?? null]);
  return (
    <div data-testid={testId}>
      {rows.map(([a, b], i) => (
        <Fragment key={i}>
          {i > 0 ? <VyDivider /> : null}
          <div className={styles.gridRow} style={{ height: r(rowHeight) }} data-testid="detail-grid-row">
            <div className={styles.gridCell}>{a}</div>
            <VyVerticalDivider height={r(rowHeight)} />
            <div className={styles.gridCell} data-filler={b == null || undefined}>
              {b}
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** The on/off picture of a reminder, a tap area of its own, named by its reminder. */
function SwitchPicture(p: { on: boolean; onTap: () => void; testId: string; label: string }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={p.on}
      aria-label={p.label}
      className={styles.switch}
      data-asset={p.on ? 'assets/images/home/on.png' : 'assets/images/home/off.png'}
      data-testid={p.testId}
      style={{ width: r(42), height: r(26) }}
      onClick={p.onTap}
    >
      <span className={styles.knob} />
    </button>
  );
}

/** A tile's name for a screen reader: its title, then its value. */
export const titledValue = (title: string, value: string | null): string =>
  value ? StrUtil.joinWords(StrUtil.labelled(title), value) : title;

/** One reminder tile: its value, title and switch; a tap elsewhere opens its settings. */
export function HintGridItem(p: {
  on: boolean;
  onTap: () => void;
  onSwitch: () => void;
  title: string;
  value: string;
  testId: string;
}) {
  // The tile's tap area lies under its content, so that the switch is its sibling, not inside it.
  return (
    <div
      className={`${styles.hint} ${styles.tapArea}`}
      style={{ padding: `${r(12)}px ${r(16)}px` }}
      data-testid={p.testId}
    >
      <VyInkWell
        onTap={p.onTap}
        backgroundColor="transparent"
        borderColor="transparent"
        className={styles.tapLayer}
        style={{ position: 'absolute', inset: 0 }}
        aria-label={titledValue(p.title, p.value)}
      />
      <span className={styles.hintValue} style={{ fontSize: sp(25) }} data-testid="hint-value">
        {p.value}
      </span>
      <VyFitText text={p.title} size={sp(12)} lines={2} oneLineFirst className={styles.hintTitle} />
      <div style={{ height: r(16), flex: 'none' }} />
      <OwnTap>
        <SwitchPicture on={p.on} onTap={p.onSwitch} testId={`${p.testId}-switch`} label={p.title} />
      </OwnTap>
    </div>
  );
}

/** A white band's bold title line. */
export function SectionTitle({ text, size = 16 }: { text: string; size?: number }) {
  return (
    <div className={styles.sectionTitle} style={{ paddingLeft: r(14), paddingRight: r(14) }}>
      <VyFitText text={text} size={sp(size)} />
    </div>
  );
}

export interface Chip {
  text: (s: AppLocalizations) => string;
  background: string;
  icon: string;
}

const CHIPS: Readonly<Record<string, Chip>> = {
  '0': { text: (s) => s.offline_text, background: '#BCBFC3', icon: 'assets/images/home/silian.png' },
  '1': { text: (s) => s.working_status, background: '#0DDF66', icon: 'assets/images/home/gongzuo.png' },
  '2': { text: (s) => s.free_status, background: '#FFA60E', icon: 'assets/images/home/tingji.png' },
  '3': { text: (s) => s.bad_status, background: '#FC4242', icon: 'assets/images/home/guzang.png' },
};

/** The text, colour and icon of an operating state ("optMode"); none for an unknown one. */
export const stateChipOf = (optMode: string | null): Chip | null =>
  Object.hasOwn(CHIPS, optMode ?? '') ? CHIPS[optMode ?? ''] : null;

/** The operating state of the moulding, die-casting, CNC and laser pages; unknown: an empty white chip. */
export function StateChip({ optMode }: { optMode: string | null }) {
  const s = useS();
  const chip = stateChipOf(optMode);
  return (
    <span
      className={styles.chip}
      style={{
        background: chip?.background ?? '#ffffff',
        borderRadius: r(14),
        padding: `${r(4)}px ${r(14)}px`,
        fontSize: sp(14),
      }}
      data-testid="detail-state-chip"
      data-state={optMode ?? ''}
    >
      {chip ? (
        <>
          <DetailIcon asset={chip.icon} size={r(16)} />
          <span style={{ width: r(2) }} />
          {chip.text(s)}
        </>
      ) : null}
    </span>
  );
}

/** The use rate of the recent period over its state bar; no segments draw a grey bar. */
export function UseRateBar(p: {
  title: string;
  rate: string | null;
  values: VyRainbowValue[] | null;
  barHeight: number;
  /** The title's colour where a page has its own. */
  titleColor?: string;
}) {
  return (
    <div className={styles.band} style={{ paddingLeft: r(14), paddingRight: r(14), paddingTop: r(12) }}>
      <div className={styles.rateRow}>
        <VyFitText
          text={p.title}
          size={sp(14)}
          className={styles.rateTitle}
          style={p.titleColor ? { color: p.titleColor } : undefined}
          testId="detail-use-rate-title"
        />
        <span className={styles.rate} style={{ fontSize: sp(20) }} data-testid="detail-use-rate">
          {`${p.rate ?? ''}%`}
        </span>
      </div>
      <div style={{ height: r(4) }} />
      <div style={{ height: r(p.barHeight) }} className={styles.bar} data-testid="detail-state-bar">
        {p.values && p.values.length > 0 ? (
          <VyRainbowBar valueList={p.values} testId="detail-rainbow" />
        ) : (
          <div className={styles.greyBar} data-testid="detail-grey-bar" />
        )}
      </div>
      <div style={{ height: r(4) }} />
    </div>
  );
}

/** The machine's picture across the screen, 160 high; `children` lie over it. */
export function MachinePicture({ pic, children }: { pic: string | null; children?: ReactNode }) {
  const placeholder = 'assets/images/home/chanpin.svg';
  return (
    <div className={styles.picture} style={{ height: r(160) }} data-testid="detail-picture">
      <VyImage
        url={pic ?? ''}
        type={ImageType.oss}
        width={r(414)}
        height={r(160)}
        fit="cover"
        placeholder={placeholder}
        errorImage={placeholder}
      />
      {children}
    </div>
  );
}

/**
 * A machine's details tab: its pull-to-refresh list, which refreshes once when first shown;
 * the empty view until a record came (nothing at all while `blank`).
 */
export function DetailTabBody(p: {
  c: DeviceDetailController<DeviceDetailState>;
  testId: string;
  onRefresh: () => unknown;
  body: (d: DeviceDetailEntity) => ReactNode;
  blank?: boolean;
}) {
  const d = p.c.state.deviceDetail;
  return (
    <div className={styles.tabPage} data-testid={p.testId}>
      <RefreshList
        controller={p.c.refreshController}
        refreshOnStart
        onRefresh={p.onRefresh}
        className={styles.tabRefresh}
        testId={`${p.testId}-refresh`}
      >
        {p.blank ? (
          <div className={styles.tabBlank} />
        ) : d ? (
          <div className={styles.tabColumn}>{p.body(d)}</div>
        ) : p.c.state.loadError !== null ? (
          <LoadFailedView
            scrollWhenPrimary
            message={p.c.state.loadError}
            onRetry={() => p.c.refreshController.callRefresh()}
          />
        ) : (
          <VyEmptyView scrollWhenPrimary testId="detail-empty" />
        )}
      </RefreshList>
    </div>
  );
}

/**
 * A block that reacts to a tap (and to Enter): a button named `label` lies under the content,
 * so that the content's own controls (in `OwnTap`) are its siblings rather than inside it.
 */
export function TapArea(p: {
  onTap?: () => void;
  /** The button's name for a screen reader. */
  label: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  if (!p.onTap)
    return (
      <div className={p.className} style={p.style} data-testid={p.testId}>
        {p.children}
      </div>
    );
  return (
    <div
      className={`${styles.tapArea} ${p.className ?? ''}`}
      style={{ cursor: 'pointer', ...p.style }}
      data-testid={p.testId}
    >
      <div
        role="button"
        tabIndex={0}
        aria-label={p.label}
        className={styles.tapLayer}
        onClick={p.onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter') p.onTap?.();
        }}
      />
      {p.children}
    </div>
  );
}

/** A control of its own inside a `TapArea` or a tile: above its tap area, and taking its own taps. */
export function OwnTap({ children }: { children: ReactNode }) {
  return (
    <span className={styles.ownTap} onClick={(e) => e.stopPropagation()}>
      {children}
    </span>
  );
}
