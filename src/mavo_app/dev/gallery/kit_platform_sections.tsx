/*
 * Demonstrates pull-to-refresh lists, loading and spinner displays, swipe cells and rating bars
 * with simulated work instead of real requests. User actions arrive as callbacks, which wait on
 * timers where a delay is wanted, then change local React state. Readout elements print that state
 * as text, so the effect of a gesture can be read directly on the page.
 */
import { useState } from 'react';
import { Loading } from '@platform/loading/loading';
import { RefreshController, RefreshList } from '@platform/refresh';
import { CircularSpinner, DotsSpinner, FadingCircleSpinner } from '@platform/spinner';
import { SwipeActionCell, SwipeActionController } from '@platform/swipe_action';
import { RatingBar } from '@platform/rating_bar';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { Readout, Row, Section } from './gallery_frame';
import { machines } from './gallery_data';
import styles from './kit.module.css';

/**
 * Resolves after the given milliseconds and cannot reject, so the handlers that await it need no
 * error path.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function RefreshSection() {
  // The lazy initialiser builds one controller and keeps it across renders, so the list and onLoad
  // below talk to the same object.
  const [controller] = useState(() => new RefreshController({ controlFinishLoad: true }));
  const [count, setCount] = useState(10);
  const [refreshes, setRefreshes] = useState(0);
  return (
    <Section id="refresh" title="RefreshList">
      <div className={styles.box} style={{ height: 300 }}>
        <RefreshList
          testId="refresh-list"
          controller={controller}
          onRefresh={async () => {
            // The handler's promise stays pending for 400 ms before any state changes, which
            // imitates a slow request.
            await wait(400);
            // A refresh returns to the first 10 rows, however many had been loaded.
            setCount(10);
            // The updater form matters: both this list and the empty one below add to the counter
            // after a delay, when a captured value could be out of date.
            setRefreshes((n) => n + 1);
          }}
          onLoad={async () => {
            await wait(300);
            const next = count + 10;
            // Rows grow by 10 up to 30. Starting at 10, the first load gives 20 and reports
            // success; the second gives 30 and reports noMore.
            setCount(Math.min(next, 30));
            controller.finishLoad(next >= 30 ? 'noMore' : 'success');
          }}
        >
          {machines.slice(0, count).map((m) => (
            <div
              key={m.id}
              className={styles.listRow}
              style={{ height: 44, flexShrink: 0 }}
              data-testid={`refresh-row-${m.id}`}
            >
              <span>{m.name}</span>
              <span style={{ color: '#8c8c8c' }}>{m.state}</span>
            </div>
          ))}
        </RefreshList>
      </div>
      <Readout id="refresh-state">{`${refreshes} ${count}`}</Readout>
      <div className={styles.box} style={{ height: 220, marginTop: 8 }}>
        <RefreshList
          testId="refresh-empty"
          onRefresh={() => wait(300).then(() => setRefreshes((n) => n + 1))}
        >
          <VyEmptyView scrollWhenPrimary />
        </RefreshList>
      </div>
      <div className={styles.box} style={{ height: 200, marginTop: 8 }}>
        <RefreshList
          testId="refresh-virtual"
          itemCount={2000}
          itemExtent={44}
          itemBuilder={(i) => (
            <div className={styles.listRow} data-testid={`virtual-row-${i}`}>
              <span>{`设备 ${i + 1}`}</span>
            </div>
          )}
        />
      </div>
    </Section>
  );
}

export function OverlaySection() {
  // The half step in 3.5 relies on allowHalfRating below. Updates are stored here and passed back
  // as initialRating on the next render.
  const [rating, setRating] = useState(3.5);
  const [log, setLog] = useState('');
  // One controller is shared by the three cells, and keeping it in state stops a re-render from
  // replacing it.
  const [swipe] = useState(() => new SwipeActionController());
  return (
    <Section id="platform" title="Loading · spinners · SwipeActionCell · RatingBar">
      <Row>
        <button
          type="button"
          data-testid="show-loading"
          onClick={() => {
            // The timer is not tied to the component, so dismiss still runs after 1500 ms if the
            // page has been left by then.
            Loading.show('加载中…');
            setTimeout(() => Loading.dismiss(), 1500);
          }}
        >
          Loading.show
        </button>
        <CircularSpinner testId="spinner-circular" />
        <DotsSpinner testId="spinner-dots" />
        <span style={{ background: '#595959', borderRadius: 6, padding: 6, display: 'inline-flex' }}>
          <FadingCircleSpinner testId="spinner-fading" size={28} />
        </span>
      </Row>
      <div>
        {machines.slice(0, 3).map((m) => (
          <SwipeActionCell
            key={m.id}
            testId={`swipe-${m.id}`}
            controller={swipe}
            trailingActions={[
              {
                title: '置顶',
                color: '#0a84ff',
                onTap: () => setLog(`top ${m.id}`),
                testId: `swipe-top-${m.id}`,
              },
              {
                title: '删除',
                color: '#ff453a',
                // The action writes to the log and leaves the machines data alone, so the row
                // stays in place.
                onTap: () => setLog(`delete ${m.id}`),
                testId: `swipe-delete-${m.id}`,
              },
            ]}
          >
            <div className={styles.listRow} style={{ height: 52 }} onClick={() => setLog(`open ${m.id}`)}>
              <span>{m.name}</span>
              <span style={{ color: '#8c8c8c' }}>{m.state}</span>
            </div>
          </SwipeActionCell>
        ))}
      </div>
      <Readout id="swipe-log">{log}</Readout>
      <Row>
        <RatingBar
          testId="rating"
          initialRating={rating}
          allowHalfRating
          itemSize={28}
          onRatingUpdate={setRating}
        />
        <RatingBar testId="rating-readonly" initialRating={4} ignoreGestures itemSize={16} />
      </Row>
      <Readout id="rating-value">{String(rating)}</Readout>
    </Section>
  );
}
