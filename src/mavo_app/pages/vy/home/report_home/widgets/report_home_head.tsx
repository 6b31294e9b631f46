/*
 * Draws the summary at the top of the report tab as a grid with two figures on the left, the
 * health badge in the middle and two figures on the right. The summary arrives ready made; here
 * each figure is split into number and unit, and the grade picks the badge's label, picture and
 * colour. It holds no state and takes no input, so the same summary gives the same head in a given
 * language.
 */
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useS } from '../../../../../resources/l10n/use_s';
import { appPicture } from '../../../../../utils/app_picture';
import { splitFigure, type ReportItemEntity, type ReportTotalEntity } from '../entity/report_total_entity';
import styles from './report_home_head.module.css';

/**
 * Keyed by the grade as text; key names an entry of the text catalogue, so the label follows the
 * language.
 */
const BADGES: Record<string, { key: 'you_label' | 'liang_label' | 'cha_label'; bg: string; color: string }> =
  {
    '1': { key: 'you_label', bg: 'bg_you', color: '#3ECA41' },
    '0': { key: 'liang_label', bg: 'bg_liang', color: '#D5B43A' },
    '-1': { key: 'cha_label', bg: 'bg_cha', color: '#FF7575' },
  };

function FigureText({ ratio }: { ratio: string | null }) {
  // "85.3%" becomes the number "85.3" and a smaller "%", while "-" has no unit and is drawn alone.
  // The explicit space below is needed because JSX drops the line break before the unit.
  const { number, unit } = splitFigure(ratio);
  return (
    <div className={styles.figure} data-testid="report-figure">
      <span className={styles.number} style={{ fontSize: sp(24) }} data-testid="report-figure-number">
        {number}
      </span>
      {unit != null ? (
        <span style={{ fontSize: sp(14) }} data-testid="report-figure-unit">
          {' '}
          {unit}
        </span>
      ) : null}
    </div>
  );
}

function Figure({ item, side, row }: { item: ReportItemEntity; side: 'left' | 'right'; row: number }) {
  // The wider padding faces the edge of the screen and the narrower one the badge, so left and
  // right cells mirror each other. Cells take grid columns 1 and 3 and leave column 2 to the
  // badge.
  const outer = r(24);
  const inner = r(12);
  return (
    <div
      className={`${styles.cell} ${side === 'left' ? styles.left : styles.right} ${row === 1 ? styles.top : ''}`}
      style={{
        paddingLeft: side === 'left' ? outer : inner,
        paddingRight: side === 'left' ? inner : outer,
        gridRow: row,
        gridColumn: side === 'left' ? 1 : 3,
      }}
      data-testid="report-head-cell"
    >
      <FigureText ratio={item.ratio} />
      <div className={styles.content} style={{ fontSize: sp(10) }}>
        {item.content}
      </div>
      <div style={{ height: r(6) }} />
      <div className={styles.title} style={{ fontSize: sp(12) }}>
        {item.title}
      </div>
      <div style={{ height: r(8) }} />
    </div>
  );
}

/**
 * The dark head of the report tab: the health badge between yesterday's and the 30 days'
 * figures. The four figure cells stand in two rows of one grid whose rows share one height,
 * so they always line up, whatever their texts.
 */
export function ReportHomeHead({ total }: { total: ReportTotalEntity }) {
  const s = useS();
  // The cells below pick figures by position, so the order set in reportTotalOf matters: 0 and 2
  // go left, 1 and 3 right. A list with fewer than four entries would leave a cell without an item
  // and fail.
  const data = total.reportData;
  // Stands after useS, so the hook runs on each render whether or not there are figures.
  if (!data) return null;
  // An unknown or missing grade gives no badge: the picture and colour of grade "1" are used, but
  // the label stays empty.
  const badge = BADGES[total.level ?? ''];
  return (
    <div className={styles.head} data-testid="report-head">
      <Figure item={data[0]} side="left" row={1} />
      <Figure item={data[2]} side="left" row={2} />
      <div
        className={styles.badge}
        style={{
          width: r(132),
          paddingBottom: r(10),
          backgroundImage: `url(${appPicture(`assets/images/report/${badge?.bg ?? 'bg_you'}.png`)})`,
        }}
        data-testid="report-health"
        data-level={badge ? total.level : ''}
      >
        <span
          className={styles.oneLine}
          style={{ fontSize: sp(14), color: badge?.color ?? '#3ECA41' }}
          data-testid="report-health-label"
        >
          {badge ? s[badge.key] : ''}
        </span>
        <span className={`${styles.oneLine} ${styles.number}`} style={{ fontSize: sp(28), color: '#fff' }}>
          {total.ratio ?? ''}
        </span>
        <span style={{ fontSize: sp(10), color: '#fff', textAlign: 'center' }}>{s.health_qty_text}</span>
      </div>
      <Figure item={data[1]} side="right" row={1} />
      <Figure item={data[3]} side="right" row={2} />
    </div>
  );
}
