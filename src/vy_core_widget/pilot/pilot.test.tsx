/*
 * Exercises page controllers and the builder that owns them, the route value readers and the size
 * reporter, by rendering small views and checking what they show or record. The controller tests
 * share a page whose controller notes what it saw at start and how often it was closed, and each
 * rendered page hands its controllers back through an array. The framework's registry outlives a
 * single test, so the groups that use it reset it first.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, GetRoute, NavigatorView, resetGet } from '@platform/get';
import { Http } from '../network/http';
import { GetEx } from './get_ex';
import { VyGetBuilder, useVyController } from './vy_get_builder';
import { VyPilotController } from './vy_pilot_controller';
import { VySizeReportingWidget } from './vy_size_reporting_widget';

class PageController extends VyPilotController {
  seenAtInit: { vsync: boolean; context: boolean } | null = null;
  closes = 0;
  ticks = 0;
  label = 'x';
  override onInit() {
    // Taken inside `onInit`, so it shows whether the builder had set both fields before starting
    // the controller, not merely by the end of the render.
    this.seenAtInit = { vsync: this.vsync !== null, context: this.context !== null };
  }
  override onClose() {
    this.closes++;
    super.onClose();
  }
  /** A request that ends only when cancelled; its callback must then never run. */
  request(onReply: () => void): Promise<void> {
    // Aborting rejects the promise but leaves the timer running, so the `isCancelled` check is
    // what keeps `onReply` from being called at 1000 ms. The final catch turns the cancel into a
    // normal end, which lets a test await cancelled and finished requests together.
    return Http.runWithCancel(
      this.createCancelToken(),
      (t) =>
        new Promise<void>((resolve, reject) => {
          t.signal.addEventListener('abort', () => reject(new Error('cancel')));
          setTimeout(() => {
            if (!t.isCancelled) {
              onReply();
              resolve();
            }
          }, 1000);
        }),
    ).catch(() => {});
  }
}

function Page({ made, global = true }: { made: PageController[]; global?: boolean }) {
  return (
    <VyGetBuilder
      init={() => {
        const c = new PageController();
        // Collecting the instances lets a test reach the controller and also notice if `init` ran
        // more than once.
        made.push(c);
        return c;
      }}
      global={global}
      autoRemove
      builder={(c) => <div data-testid={`label-${c.instanceId}`}>{c.label}</div>}
    />
  );
}

describe('VyGetBuilder and VyPilotController', () => {
  beforeEach(() => resetGet());
  // Some tests switch to fake timers; restoring real ones here works even when an expectation
  // failed halfway.
  afterEach(() => vi.useRealTimers());

  it.each([true, false])(
    'runs onInit with vsync and context set (global %s), before the first build',
    (global) => {
      const made: PageController[] = [];
      render(<Page made={made} global={global} />);
      expect(made).toHaveLength(1);
      expect(made[0].seenAtInit).toEqual({ vsync: true, context: true });
      expect(screen.getByTestId(`label-${made[0].instanceId}`).textContent).toBe('x');
      // A builder that is not global starts its controller without registering it, so the lookup
      // finds nothing.
      expect(Get.findOrNull(PageController)).toBe(global ? made[0] : null);
    },
  );

  it('rebuilds on update and runs onClose exactly once when the view goes away', () => {
    const made: PageController[] = [];
    const { unmount } = render(<Page made={made} global={false} />);
    const c = made[0];
    act(() => {
      c.label = 'changed';
      c.update();
    });
    expect(screen.getByTestId(`label-${c.instanceId}`).textContent).toBe('changed');
    unmount();
    expect(c.closes).toBe(1);
    // The view's removal has already closed the controller, so this second close must not reach
    // `onClose` again.
    c.close();
    expect(c.closes).toBe(1);
  });

  it('draws an updateNow before it returns, where update waits for a later task', async () => {
    const made: PageController[] = [];
    render(<Page made={made} global={false} />);
    const c = made[0];
    const label = () => screen.getByTestId(`label-${c.instanceId}`).textContent;
    // As a reply does: outside any render and outside the test's act.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const was = env.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules updates as it does in an application instead of expecting
    // them inside `act`.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await Promise.resolve();
      c.label = 'later';
      c.update();
      // `update` has only scheduled a render, and nothing has been awaited since, so the old text
      // is still in the document.
      expect(label()).toBe('x');
      c.label = 'now';
      c.updateNow();
      // `updateNow` goes through `flushSync`, which commits before returning, so the new text can
      // be read on the very next line.
      expect(label()).toBe('now');
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = was;
    }
  });

  it('gives two pages of one class their own instances; findOrNull gives the newest; closing one keeps the other running', async () => {
    vi.useFakeTimers();
    const lower: PageController[] = [];
    const upper: PageController[] = [];
    render(<Page made={lower} />);
    const second = render(<Page made={upper} />);
    expect(lower[0]).not.toBe(upper[0]);
    // Group names join the class name and a serial, as in PageController#3 and PageController#4,
    // so one class still gives two groups.
    expect(lower[0].cancelGroup).not.toBe(upper[0].cancelGroup);
    expect(Get.findOrNull(PageController)).toBe(upper[0]);

    const lowerReply = vi.fn();
    const upperReply = vi.fn();
    const a = lower[0].request(lowerReply);
    const b = upper[0].request(upperReply);
    // Removing the upper page closes its controller and cancels its group while both requests are
    // still waiting for their 1000 ms.
    second.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([a, b]);
    expect(upperReply).not.toHaveBeenCalled();
    expect(lowerReply).toHaveBeenCalledOnce();
    // With the newest instance gone, the lookup falls back to the older one, which is still
    // registered.
    expect(Get.findOrNull(PageController)).toBe(lower[0]);
  });

  it('stops its timers when closed', () => {
    vi.useFakeTimers();
    const c = new PageController();
    c.start();
    const tick = vi.fn();
    c.setPeriodic(100, tick);
    c.setTimer(500, tick);
    // By 250 ms the periodic timer has fired at 100 and 200, and the one-shot at 500 has not: two
    // calls.
    vi.advanceTimersByTime(250);
    expect(tick).toHaveBeenCalledTimes(2);
    c.close();
    expect(c.pendingTimers).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(2);
    // Checks the clock itself, since emptying the controller's own sets would not prove that the
    // timers were cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets views inside a page reach the page controller', () => {
    // The page is not registered globally, so the inner view can find the controller only through
    // the enclosing builder's scope.
    function Inner() {
      const c = useVyController(PageController);
      return <span data-testid="inner">{c.instanceId}</span>;
    }
    const made: PageController[] = [];
    render(
      <VyGetBuilder init={() => (made.push(new PageController()), made[0])} builder={() => <Inner />} />,
    );
    expect(screen.getByTestId('inner').textContent).toBe(String(made[0].instanceId));
  });

  it('closes a page controller when its route is popped from the navigator', async () => {
    vi.useFakeTimers();
    const nav = Get.addKey(Get.key);
    const made: PageController[] = [];
    const P = () => <Page made={made} />;
    nav.addPages([
      { name: '/', page: () => null },
      { name: '/P', page: P },
    ]);
    nav.setInitial('/');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.pushNamed('/P'));
    // Under fake timers, whatever the route change schedules runs only when the clock is moved on,
    // and `act` lets the resulting renders settle.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(made).toHaveLength(1);
    act(() => void nav.pop());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(made[0].closes).toBe(1);
    expect(Get.findOrNull(PageController)).toBeNull();
  });
});

describe('GetEx', () => {
  beforeEach(() => resetGet());

  // Runs `fn` with a made-up route as the current one, so that the readers see these arguments and
  // parameters without a navigator.
  function withRoute(args: unknown, params: Record<string, string>, fn: () => void) {
    const route = new GetRoute({
      kind: 'page',
      settings: { name: '/X', arguments: args },
      path: '/X',
      parameters: params,
      transitionMs: 0,
    });
    Get.runInRoute(route, fn);
  }

  // The last case marks the limit: the text "1" is a true flag, but the number 1 is not.
  it.each([
    [true, true],
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['yes', false],
    [1, false],
  ])('reads the flag %j as %s', (value, expected) => {
    withRoute({ k: value }, {}, () => expect(GetEx.getArgOrParamsBool('k')).toBe(expected));
  });

  it.each([
    ['12', 12],
    [7, 7],
    ['-3', -3],
    ['12a', null],
    ['1.5', null],
  ])('reads the integer %j as %j', (value, expected) => {
    // Goes through the parameter fallback, as the arguments are an empty object. Parameters are
    // declared as text, so the cast is what lets the number 7 in.
    withRoute({}, { k: value as string }, () => expect(GetEx.getArgOrParamsInt('k')).toBe(expected));
  });

  it.each([
    ['1.5', 1.5],
    [2, 2],
    ['x', null],
  ])('reads the decimal %j as %j', (value, expected) => {
    withRoute({ k: value }, {}, () => expect(GetEx.getArgOrParamsDouble('k')).toBe(expected));
  });

  it('prefers an argument to a parameter, and gives absent for arguments that are not a map', () => {
    withRoute({ id: 'arg' }, { id: 'param' }, () => expect(GetEx.getArgOrParams('id')).toBe('arg'));
    // An array is an object too, but it does not count as a map, so the lookup moves on to the
    // parameter.
    withRoute(['id'], { id: 'param' }, () => {
      expect(GetEx.getArg('id')).toBeNull();
      expect(GetEx.getArgOrParams('id')).toBe('param');
    });
    withRoute(new Map([['id', 5]]), {}, () => expect(GetEx.getArg('id')).toBe(5));
  });
});

describe('VySizeReportingWidget', () => {
  it('reports once while the size stays, and again after it changes', () => {
    let height = 10;
    // The stub reads `height` at each call, so assigning the variable is enough to change the next
    // measurement.
    const spy = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => ({ width: 100, height }) as DOMRect);
    const sizes: number[] = [];
    const { rerender } = render(
      <VySizeReportingWidget onSizeChange={(s) => sizes.push(s.height)}>
        <span>a</span>
      </VySizeReportingWidget>,
    );
    // A new callback with the same 100 by 10 size: the child is measured again, but nothing is
    // reported.
    rerender(
      <VySizeReportingWidget onSizeChange={(s) => sizes.push(s.height)}>
        <span>a</span>
      </VySizeReportingWidget>,
    );
    height = 20;
    rerender(
      <VySizeReportingWidget onSizeChange={(s) => sizes.push(s.height)}>
        <span>b</span>
      </VySizeReportingWidget>,
    );
    expect(sizes).toEqual([10, 20]);
    // The stub sits on the shared prototype and would otherwise answer for elements of later
    // tests.
    spy.mockRestore();
  });
});
