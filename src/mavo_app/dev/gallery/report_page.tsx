/*
 * Switches between a sortable table and a ranked bar chart, both fed with generated figures.
 * Sorting is controlled from here: the table and the chart report taps, the page stores the new
 * key or direction, and memoised data is rebuilt in that order and passed back down. The two empty
 * modes keep the same controls but hand them no rows. Taps on either control or on the bottom
 * buttons also write a status line.
 */
import { useMemo, useState } from 'react';
import { Color } from '@platform/ui/color';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import {
  HorizontalBarChart,
  HorizontalBarChartData,
} from '@mavo_app/widgets/horizontal_bar_chart/horizontal_bar_chart';
import type { QboReportPayload } from '@mavo_app/widgets/qbo_table/qbo_report_entity';
import { QboTable } from '@mavo_app/widgets/qbo_table/qbo_table';
import { VyReportBottomButton } from '@mavo_app/widgets/vy_report_bottom_button/vy_report_bottom_button';
import styles from './base.module.css';
import { GalleryFrame } from './gallery_frame';
import { machineName, seeded } from './gallery_data';

type Mode = 'table' | 'empty' | 'bars' | 'nobars';

/**
 * Each label serves as column title and as sort id, and its position is the index into a row's
 * values, so labels must stay unique and in order.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A utilisation report by month: a name column, twelve month heads (sortable) and a total. */
export function utilisationReport(
  machines: number,
  sortKey: string | null,
  descending: boolean,
): QboReportPayload {
  // The seed depends on the machine count alone, 283 for 40 machines, and not on the sort
  // arguments. Rows are filled before sorting, so the draw order does not change with the key.
  const rnd = seeded(machines * 7 + 3);
  const rows = Array.from({ length: machines }, (_, i) => {
    // Keeps one decimal: a draw of 0.4567 becomes 456.7, rounds to 457 and ends as 45.7.
    const values = MONTHS.map(() => Math.round(rnd() * 1000) / 10);
    // The average is taken from the already rounded months and rounded again: a sum of 601 gives
    // 50.083, then 501 tenths, then 50.1. The divisor 12 must match the length of MONTHS.
    return {
      name: machineName(i),
      values,
      total: Math.round((values.reduce((a, b) => a + b, 0) / 12) * 10) / 10,
    };
  });
  if (sortKey) {
    // The marker -1 selects the average. indexOf also gives -1 for an unknown key, so the name
    // column's id "-1" sorts by average too. A null key skips this block and leaves the rows in
    // machine order.
    const k = sortKey === 'total' ? -1 : MONTHS.indexOf(sortKey);
    rows.sort((a, b) => {
      const va = k < 0 ? a.total : a.values[k];
      const vb = k < 0 ? b.total : b.values[k];
      return descending ? vb - va : va - vb;
    });
  }
  // Lower bounds are inclusive and tested from the top: 80 is green, 79.9 and 50 are dark grey,
  // 49.9 and 20 are orange, 19.9 is red.
  const colour = (v: number) => (v >= 80 ? '#34C759' : v >= 50 ? '#262626' : v >= 20 ? '#FF9F0A' : '#FF453A');
  // There are 14 heads but 13 data cells per row, because the row's name fills the first column.
  // Months and average must keep the same order in both parts.
  return {
    reportCate: [
      { title: 'Machine', titleId: '-1' },
      ...MONTHS.map((m) => ({ title: m, titleId: m })),
      { title: 'Average', titleId: 'total' },
    ],
    reportData: rows.map((row) => ({
      name: row.name,
      data: [
        ...row.values.map((v) => ({ value: `${v}%`, color: colour(v) })),
        { value: `${row.total}%`, color: '' },
      ],
    })),
  };
}

export default function ReportGalleryPage() {
  useScreen();
  const [mode, setMode] = useState<Mode>('table');
  const [status, setStatus] = useState('');
  const [sort, setSort] = useState<{ key: string | null; desc: boolean }>({ key: null, desc: true });
  const [tab, setTab] = useState(0);
  const [desc, setDesc] = useState(true);
  const report = useMemo(() => utilisationReport(40, sort.key, sort.desc), [sort]);
  const bars = useMemo(() => {
    const rnd = seeded(tab + 11);
    const list = Array.from({ length: 30 }, (_, i) => {
      // Draws from 0 up to 1 give values from -5 to 115, so some bars fall outside the 0 to 100
      // passed below and exercise both ends.
      const v = Math.round(rnd() * 1200) / 10 - 5;
      return new HorizontalBarChartData(
        machineName(i),
        v,
        0,
        100,
        new Color(v > 60 ? 0xff34c759 : 0xffff9f0a),
        `${v}%`,
      );
    });
    // The in-place sort is harmless to state, since the list is built anew in this memo.
    return list.sort((a, b) => (desc ? b.value - a.value : a.value - b.value));
  }, [tab, desc]);
  const tabs = ['Day shift', 'Night shift', 'Whole day'];

  return (
    <GalleryFrame title="Report controls" testId="report-gallery">
      <div className={styles.row}>
        {(['table', 'empty', 'bars', 'nobars'] as Mode[]).map((m) => (
          <button key={m} className={styles.button} onClick={() => setMode(m)} data-testid={`mode-${m}`}>
            {m}
          </button>
        ))}
      </div>
      <div className={styles.status} data-testid="report-status">
        {status}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, background: '#fff' }}>
        {mode === 'table' || mode === 'empty' ? (
          <QboTable
            data={mode === 'table' ? report : { reportCate: report.reportCate, reportData: [] }}
            onTapCell={(row, column, key, descending) => {
              setStatus(`cell ${row}:${column} sort ${key ?? '-'} ${descending ? 'down' : 'up'}`);
              // Row 0 is the head row; taps on body cells change the status but leave the order
              // alone. The new direction is the one the table reports.
              if (row === 0) setSort({ key, desc: descending });
            }}
          />
        ) : (
          <HorizontalBarChart
            headerBuilder={() => (
              <div
                style={{
                  height: r(120),
                  background: '#3a559b',
                  color: '#fff',
                  padding: r(16),
                  boxSizing: 'border-box',
                }}
                data-testid="bar-header"
              >
                Utilisation ranking
              </div>
            )}
            isDescending={desc}
            selectedIndex={tab}
            tabs={tabs}
            data={mode === 'bars' ? bars : []}
            onTabChanged={(i, title) => {
              setTab(i);
              setStatus(`tab ${i} ${title}`);
            }}
            onSortTap={(d) => {
              // The chart hands over a direction and the page stores its opposite, while the
              // status names the one handed over.
              setDesc(!d);
              setStatus(`sort tapped ${d ? 'down' : 'up'}`);
            }}
          />
        )}
      </div>
      <VyReportBottomButton
        labels={['Annual', 'Monthly', 'Shift']}
        onTap={(i, label) => setStatus(`button ${i} ${label}`)}
      />
    </GalleryFrame>
  );
}
