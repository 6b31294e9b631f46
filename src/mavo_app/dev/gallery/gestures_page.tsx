/*
 * Exercises pointer handling on one page: tap and long-press areas, a drag pad, a capture card and
 * a floating button laid over a scrolling list. Handlers write short texts into state, and the
 * page shows them in elements with test ids, so the outcome of a gesture can be read from the
 * screen. Two blocks deliberately shift their rows at the moment of a press, which shows whether a
 * tap still reaches the row it began on. MovingForm does this with real form rows and keeps its
 * state apart from the page's.
 */
import { useState } from 'react';
import { Bot } from 'lucide-react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyGestureDetector } from '@vy_core_widget/widgets/gesture/vy_gesture_detector';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { AiFloatingView } from '@mavo_app/widgets/ai_floating_view/ai_floating_view';
import { CaptureBox, CaptureController } from '@mavo_app/widgets/capture_box/capture_box';
import frame from './gallery.module.css';
import styles from './base.module.css';
import { GalleryFrame } from './gallery_frame';
import { machineName } from './gallery_data';
import { demoRows } from './form_rows_demo';

/**
 * Given to AiFloatingView as its storageKey. It is exported so that other code can refer to the
 * same entry without repeating the text.
 */
export const GALLERY_AI_KEY = 'gallery_ai_position';

/** The rows of the form that a press moves, by their ids. */
const MOVING_FORM = ['net', 'count', 'remind', 'spare', 'parts', 'place'];

/**
 * A form whose rows a press moves down: the press brings in a hint above them, as a row that
 * tells what is missing when a row above changes.
 */
function MovingForm() {
  // Each call of demoRows makes new entities, so input here doesn't reach the form on another
  // page. The filter keeps the order of demoRows, not that of MOVING_FORM. Headers and spacers
  // have no itemId; the fallback to an empty string matches nothing in the list, so they drop out.
  // The lazy initializer keeps the same entities when the hint causes a render.
  const [rows] = useState(() => demoRows().filter((e) => MOVING_FORM.includes(e.itemId ?? '')));
  // Set on the first press and not reset, so the rows move once per mount; later presses find the
  // hint already in place.
  const [hint, setHint] = useState(false);
  // The handler sits on the box, so a press on a row reaches it by bubbling. It reacts to pointer
  // down rather than click because the rows have to move while the finger is still on the screen.
  return (
    <div className={styles.box} data-testid="moving-form" onPointerDown={() => setHint(true)}>
      {hint ? (
        <div
          data-testid="moving-form-hint"
          style={{ height: r(44), padding: `0 ${r(16)}px`, color: '#fa541c', fontSize: sp(12) }}
        >
          Fill in every row marked with a star
        </div>
      ) : null}
      {VyFormUtil.renderFormWidgetList(rows, { addBottomSpace: false })}
    </div>
  );
}

/**
 * The AI button over a device list, tap areas, a drag pad, a capture card, rows that a press
 * moves (a band comes in above them, as a refresh header folding away moves a list's rows), and
 * a form whose rows a press moves.
 */
export default function GesturesGalleryPage() {
  useScreen();
  const [status, setStatus] = useState('');
  // Log of the drag pad. Repeated updates are merged into one entry, so a long drag doesn't push
  // out its beginning: it reads 'down start update end 500', where 500 is the rounded speed for a
  // velocity of 300 by 400.
  const [drag, setDrag] = useState<string[]>([]);
  // Empty until the first capture, then 'none' if no image came back, or width, height and pixel
  // ratio in a form such as '400x240@2'.
  const [captured, setCaptured] = useState('');
  // Created once and kept, because the CaptureBox and the capture button must work with the same
  // controller across renders.
  const [capture] = useState(() => new CaptureController());
  // Keeps the last six entries. The updater form builds on the newest list, so two events that
  // arrive before a render are both kept.
  const note = (e: string) => setDrag((l) => [...l.slice(-5), e]);
  // Turned on by a press anywhere in the moving rows and left on. The band is as high as a row,
  // r(44), so pressing row 2 brings row 1 under the finger before the release; a tap judged by the
  // position at release would name the wrong row.
  const [band, setBand] = useState(false);
  // Collects the rows that reported a tap, in order and without a limit. Comparing it with the row
  // pressed shows whether the shift misdirected the tap.
  const [rowTaps, setRowTaps] = useState<string[]>([]);
  // GalleryFrame is used without scrolls because the list inside AiFloatingView scrolls itself
  // while the button floats over it. The wrapper's minHeight of 0 lets it shrink below its
  // content; otherwise the flex item could grow to the full length of the list and leave it
  // nothing to scroll. The twenty machine lines make the list long enough to move, and place
  // MovingForm at its end.
  return (
    <GalleryFrame title="Gestures, tap areas, AI button" testId="gestures-gallery">
      <div className={styles.status} data-testid="gestures-status">
        {status}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <AiFloatingView
          storageKey={GALLERY_AI_KEY}
          initialRight={0}
          initialBottom={0}
          builder={(_left, _top, onLeft, dragging) => (
            <button
              data-testid="ai-button"
              data-side={onLeft ? 'left' : 'right'}
              onClick={() => setStatus('AI assistant opened')}
              style={{
                width: r(78),
                height: r(78),
                borderRadius: '50%',
                border: 'none',
                background: dragging ? '#0a84ff' : '#3a559b',
                color: '#fff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                transform: onLeft ? 'scaleX(-1)' : undefined,
                boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
              }}
            >
              <Bot width={r(40)} height={r(40)} />
            </button>
          )}
        >
          <div className={frame.scroll} style={{ height: '100%' }} data-testid="gestures-list">
            <div className={styles.box}>
              <div className={styles.row}>
                <VyInkWell
                  onTap={() => setStatus('ripple tapped')}
                  radius={r(6)}
                  backgroundColor="#ffffff"
                  borderColor="#3a559b"
                  borderWidth={1}
                  horizontalPadding={r(12)}
                  verticalPadding={r(8)}
                  data-testid="ink-ripple"
                >
                  Ripple
                </VyInkWell>
                <VyInkWell
                  onTap={() => setStatus('plain tapped')}
                  ripple={false}
                  backgroundColor="#f0f0f0"
                  horizontalPadding={r(12)}
                  verticalPadding={r(8)}
                  data-testid="ink-plain"
                >
                  No ripple
                </VyInkWell>
                <VyInkWell
                  onLongPress={() => setStatus('long pressed')}
                  onTap={() => setStatus('short tap')}
                  backgroundColor="#f0f0f0"
                  horizontalPadding={r(12)}
                  verticalPadding={r(8)}
                  data-testid="ink-long"
                >
                  Long press
                </VyInkWell>
                <VyInkWell
                  tooltip="Machine status legend"
                  backgroundColor="#f0f0f0"
                  horizontalPadding={r(12)}
                  verticalPadding={r(8)}
                  data-testid="ink-tooltip"
                >
                  Tooltip
                </VyInkWell>
              </div>
            </div>
            <div className={styles.box}>
              <VyGestureDetector
                data-testid="drag-pad"
                style={{
                  height: r(120),
                  background: '#eef3ff',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: sp(12),
                  color: '#595959',
                }}
                onDragDown={() => note('down')}
                onDragStart={() => note('start')}
                onDragUpdate={() => setDrag((l) => (l.at(-1) === 'update' ? l : [...l.slice(-5), 'update']))}
                onDragEnd={(d) => note(`end ${Math.round(Math.hypot(d.velocity.x, d.velocity.y))}`)}
                onDragCancel={() => note('cancel')}
              >
                <span data-testid="drag-log">{drag.join(' ')}</span>
              </VyGestureDetector>
            </div>
            <div className={styles.box} style={{ padding: r(16) }}>
              <CaptureBox controller={capture}>
                <div
                  style={{
                    width: r(200),
                    padding: r(16),
                    borderRadius: r(8),
                    background: '#3a559b',
                    color: '#fff',
                  }}
                >
                  <div style={{ fontSize: sp(16), fontWeight: 700 }}>Invite code</div>
                  <div style={{ fontSize: sp(24), letterSpacing: 4 }}>8H3K-2QZ</div>
                </div>
              </CaptureBox>
              <div className={styles.row}>
                <button
                  className={styles.button}
                  data-testid="capture"
                  onClick={() =>
                    void capture
                      .capture()
                      .then((img) =>
                        setCaptured(img ? `${img.width}x${img.height}@${img.pixelRatio}` : 'none'),
                      )
                  }
                >
                  capture
                </button>
                <span data-testid="captured">{captured}</span>
              </div>
            </div>
            <div className={styles.box} data-testid="moving-rows" onPointerDown={() => setBand(true)}>
              {band ? (
                <div data-testid="moving-band" style={{ height: r(44), background: '#eef3ff' }} />
              ) : null}
              {[1, 2, 3].map((n) => (
                <VyInkWell
                  key={n}
                  onTap={() => setRowTaps((l) => [...l, `row ${n}`])}
                  horizontalPadding={r(16)}
                  style={{ height: r(44), display: 'flex', alignItems: 'center' }}
                  data-testid={`moving-row-${n}`}
                >
                  Row {n}
                </VyInkWell>
              ))}
              <div data-testid="moving-taps" style={{ padding: `0 ${r(16)}px`, fontSize: sp(12) }}>
                {rowTaps.join(', ')}
              </div>
            </div>
            {Array.from({ length: 20 }, (_, i) => (
              <div
                key={i}
                style={{
                  padding: `${r(12)}px ${r(16)}px`,
                  background: '#fff',
                  borderBottom: '1px solid #f0f0f0',
                }}
              >
                {machineName(i)}
              </div>
            ))}
            <MovingForm />
          </div>
        </AiFloatingView>
      </div>
    </GalleryFrame>
  );
}
