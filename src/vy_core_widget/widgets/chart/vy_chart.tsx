import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observeResize } from '@platform/ui/observe_resize';
import type { TickerProvider } from '@platform/get';
import { VyCoreS } from '@vy_core_widget/resources/l10n/vy_core_s';
import { AnimationController } from '../animation/animation_controller';
import { useTickerProvider } from '../animation/use_ticker_provider';
import { VyGestureDetector } from '../gesture/vy_gesture_detector';
import type { BaseChartDelegate, ChartHost } from './base_chart_delegate';
import type { BasePieChartDelegate } from './base_chart_delegate';
import type { ChartEntity } from './chart_entity';

/** The no-data text of the core library, centred. */
export function getDefEmptyView({
  fontSize = 12,
  color = '#000000',
}: { fontSize?: number; color?: string } = {}): ReactNode {
  return (
    <div
      data-testid="chart-empty"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        fontSize,
        color,
      }}
    >
      {VyCoreS.currentResource.no_data}
    </div>
  );
}

/** The chart's state: the canvas, the entry animation and the current delegate. */
export class VyChartState implements ChartHost {
  canvas: HTMLCanvasElement | null = null;
  delegate: BaseChartDelegate<ChartEntity>;
  /** The entry animation's duration until a gesture redraws the chart. */
  duration: number | null;
  private readonly controller: AnimationController;
  private size = { width: 0, height: 0 };

  constructor(
    readonly vsync: TickerProvider,
    delegate: BaseChartDelegate<ChartEntity>,
  ) {
    this.delegate = delegate;
    this.duration = delegate.animDuration;
    this.controller = new AnimationController(vsync, { durationMs: delegate.animDuration ?? 0 });
    this.controller.addListener(() => this.paint(this.controller.value));
    delegate.attachChart(this);
  }

  /** The page rebuilt the chart with a (new) delegate: it takes over and animates in again. */
  setDelegate(next: BaseChartDelegate<ChartEntity>): void {
    const old = this.delegate;
    this.duration = next.animDuration;
    if (next !== old) {
      next.attachChart(this);
      next.didUpdateWidget(old);
      this.delegate = next;
    }
  }

  /** Runs the entry animation when a duration is set and there is data, else draws at once. */
  start(): void {
    this.controller.stop();
    if (this.duration && !this.delegate.isEmptyData) {
      this.controller.durationMs = this.duration;
      void this.controller.forward({ from: 0 });
    } else {
      this.paint(1);
    }
  }

  /** A redraw without the entry animation (gestures). */
  update(): void {
    this.duration = null;
    this.controller.stop();
    this.paint(1);
  }

  resize(width: number, height: number): void {
    this.size = { width, height };
    this.paint(this.controller.isAnimating ? this.controller.value : 1);
  }

  paint(progress: number): void {
    const canvas = this.canvas;
    const { width, height } = this.size;
    this.delegate.size = { width, height };
    if (!canvas || !(width > 0) || !(height > 0)) return;
    const dpr = window.devicePixelRatio || 1;
    const pw = Math.round(width * dpr);
    const ph = Math.round(height * dpr);
    if (canvas.width !== pw || canvas.height !== ph) {
      canvas.width = pw;
      canvas.height = ph;
    }
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, width, height);
    this.delegate.onDraw(ctx, progress);
  }

  dispose(): void {
    this.controller.dispose();
    this.delegate.dispose();
  }
}

/**
 * A painted chart: its delegate draws on a canvas (sharp at the screen's pixel density),
 * an entry animation plays on each build by the page, and touches go to the delegate's
 * gesture handler.
 */
export function VyChart({ delegate }: { delegate: BasePieChartDelegate }) {
  const vsync = useTickerProvider();
  const [state] = useState(() => new VyChartState(vsync, delegate));
  const dragged = useRef(false);
  const box = useRef<HTMLDivElement>(null);

  // Each build by the page (a new delegate) takes over and plays the entry animation.
  useLayoutEffect(() => {
    state.setDelegate(delegate);
    state.start();
  }, [state, delegate]);

  useEffect(() => () => state.dispose(), [state]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => state.resize(el.clientWidth, el.clientHeight);
    return observeResize(el, measure);
  }, [state, delegate.isEmptyData]);

  if (delegate.isEmptyData) {
    return (
      <>
        {delegate.emptyViewBuilder
          ? delegate.emptyViewBuilder()
          : getDefEmptyView({ fontSize: 12, color: '#000000' })}
      </>
    );
  }
  const handler = () => state.delegate.gestureHandler;
  return (
    <VyGestureDetector
      style={{ width: '100%', height: '100%' }}
      data-testid="vy-chart"
      onDragDown={(d) => {
        dragged.current = false;
        handler().onTapDown(d.localPosition);
      }}
      onDragUpdate={(d) => {
        if (d.delta.x === 0 && d.delta.y === 0) return;
        dragged.current = true;
        handler().onDragUpdate(d.localPosition);
      }}
      onDragEnd={(d) => {
        if (dragged.current) handler().onDragEnd(d);
        else handler().onTapUp();
      }}
      onDragCancel={() => handler().onTapUp()}
    >
      <div ref={box} style={{ width: '100%', height: '100%' }}>
        <canvas
          ref={(c) => {
            state.canvas = c;
          }}
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
      </div>
    </VyGestureDetector>
  );
}
