/*
 * Shows a ring chart next to a live readout of what its gesture handler holds. Data flows down
 * through a memoised delegate into the chart, while rotation, fling state and selection are polled
 * from the handler once per animation frame. One handler lives as long as the page, so new data
 * meets the same handler. The two buttons swap the data array, which in turn renews both the
 * delegate and the polling loop.
 */
import { useEffect, useMemo, useState } from 'react';
import { Color } from '@platform/ui/color';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyPieChartDelegate } from '@vy_core_widget/widgets/chart/base_chart_delegate';
import { LabelPosition, PieChartEntity } from '@vy_core_widget/widgets/chart/chart_entity';
import { PieChartGestureHandler } from '@vy_core_widget/widgets/chart/pie_chart_gesture_handler';
import { VyChart } from '@vy_core_widget/widgets/chart/vy_chart';
import styles from './base.module.css';
import { GalleryFrame } from './gallery_frame';

const SLICES = [
  { name: 'Running', value: 6.5, color: 0xff34c759 },
  { name: 'Idle', value: 2.0, color: 0xffffcc00 },
  { name: 'Stopped', value: 1.0, color: 0xffff453a },
  { name: 'Offline', value: 0.5, color: 0xff8c8c8c },
];

/**
 * Fresh entities on every call, in the order of SLICES. That shared order lets an index into the
 * data also pick the slice's name.
 */
const makeData = () => SLICES.map((s) => new PieChartEntity(s.value, new Color(s.color)));

/** An energy ring of machine states: turn it, fling it, tap a slice. */
export default function PieGalleryPage() {
  useScreen();
  const [handler] = useState(() => new PieChartGestureHandler());
  const [empty, setEmpty] = useState(false);
  const [data, setData] = useState(makeData);
  const [readout, setReadout] = useState({ selected: '', rotation: 0, flinging: false, flings: 0 });
  // The readout re-renders this page while the ring turns; the memo keeps the delegate the same
  // object through those renders.
  const delegate = useMemo(
    () =>
      VyPieChartDelegate.withDefault({
        animDuration: 600,
        data,
        gestureHandler: handler,
        labelPosition: LabelPosition.outside,
        holeRadius: r(60),
        radius: r(110),
        sliceSpace: r(4),
      }),
    [data, handler],
  );

  // The gallery reads the handler's turn and selection (the chart itself draws neither).
  useEffect(() => {
    let id = 0;
    const poll = () => {
      // The match is by object identity, so an entity selected before a rebuild is not found in
      // the new array: the index is -1 and the name goes blank.
      const i = data.findIndex((d) => d === handler.selectedData);
      setReadout((o) => {
        const next = {
          selected: i >= 0 ? SLICES[i].name : '',
          rotation: Math.round(handler.rotationAngle),
          flinging: handler.isFlinging,
          flings: o.flings + (handler.isFlinging && !o.flinging ? 1 : 0),
        };
        // Returning the old object lets React skip the update when nothing visible moved. The
        // fling count needs no test of its own, since it rises only when flinging turns from false
        // to true, which already differs here.
        return o.selected === next.selected && o.rotation === next.rotation && o.flinging === next.flinging
          ? o
          : next;
      });
      id = requestAnimationFrame(poll);
    };
    id = requestAnimationFrame(poll);
    // Cancels the newest request, as id is renewed in each poll; otherwise the old loop would go
    // on with stale data.
    return () => cancelAnimationFrame(id);
  }, [data, handler]);

  return (
    <GalleryFrame title="Pie chart" testId="pie-gallery">
      <div className={styles.row}>
        <button
          className={styles.button}
          onClick={() => setData(empty ? [] : makeData())}
          data-testid="pie-rebuild"
        >
          rebuild
        </button>
        <button
          className={styles.button}
          onClick={() => {
            // Here empty still holds the value from before the tap, so true means the slices come
            // back.
            setData(empty ? makeData() : []);
            setEmpty(!empty);
          }}
          data-testid="pie-empty"
        >
          {empty ? 'data' : 'empty'}
        </button>
      </div>
      <div className={styles.status}>
        <span data-testid="pie-selected">{readout.selected}</span> ·{' '}
        <span data-testid="pie-rotation">{readout.rotation}</span> ·{' '}
        <span data-testid="pie-flinging" data-flings={readout.flings}>
          {readout.flinging ? 'flinging' : 'still'}
        </span>
      </div>
      <div style={{ height: r(300), background: '#fff' }} data-testid="pie-box">
        <VyChart delegate={delegate} />
      </div>
    </GalleryFrame>
  );
}
