// The web port's layout reports (the test runner has no page: small elements, a resize observer and the
// browser's task scheduler stand in).
import { renderHook } from '@testing-library/react-native';

import useElementLayout from '../elementLayout.web';

/**
 * Plays the browser's observer without measuring anything: a report comes only when a test calls
 * notify, which hands its targets over whether or not they are in the observed set.
 */
class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  observed = new Set<object>();
  constructor(readonly callback: (entries: { target: object }[]) => void) {
    FakeResizeObserver.made.push(this);
  }
  observe(target: object) {
    this.observed.add(target);
  }
  unobserve(target: object) {
    this.observed.delete(target);
  }
  /** The browser's observation of these elements' new sizes. */
  notify(...targets: object[]) {
    this.callback(targets.map((target) => ({ target })));
  }
}

/**
 * The part of an element that tests set. As in the DOM, the offsets count from the inside of
 * offsetParent's border.
 */
interface Box {
  offsetLeft?: number;
  offsetTop?: number;
  offsetWidth?: number;
  offsetHeight?: number;
  offsetParent?: FakeElement | null;
  parentNode?: FakeElement | null;
}
/**
 * All box fields are required here, so a measurement never meets a missing number.
 */
type FakeElement = Required<Box> & {
  nodeType: 1;
  isConnected: boolean;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
};

/**
 * Builds a connected element of zero size without parents. The box is spread last, so its values
 * replace the defaults; fields outside Box, such as clientTop, are assigned afterwards.
 */
function element(box: Box = {}): FakeElement {
  return {
    nodeType: 1,
    isConnected: true,
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    offsetParent: null,
    parentNode: null,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    ...box,
  };
}

/**
 * Undefined after load(false); the tests read it to see how often and with what priority a task
 * was posted.
 */
let postTask: jest.Mock | undefined;
/**
 * Posted callbacks wait here until a test runs them by index, so the browser's idle moment is in
 * the test's hands.
 */
let tasks: (() => void)[];

// The module makes its observer at its first use, from the page's.
Object.assign(globalThis, { ResizeObserver: FakeResizeObserver, scrollX: 0, scrollY: 0 });

/** The browser's task scheduler, or none. */
function load(withScheduler = true) {
  // A fresh list makes tasks[0] the first task posted since this load.
  tasks = [];
  postTask = withScheduler
    ? jest.fn((callback: () => void) => {
        tasks.push(callback);
        return Promise.resolve();
      })
    : undefined;
  (globalThis as Record<string, unknown>).scheduler = postTask ? { postTask } : undefined;
}

/** Mounts the hook for `target` with `handler`, as a view with `onLayout` does. */
function mount(target: FakeElement, handler: jest.Mock) {
  // The same ref object serves each render, so a rerender changes nothing but the handler.
  const ref = { current: target as unknown as HTMLElement };
  return renderHook(({ onLayout }: { onLayout: jest.Mock }) => useElementLayout(ref, onLayout), {
    initialProps: { onLayout: handler },
  });
}

/**
 * A function, because the list is empty until the module first needs an observer. The list is not
 * cleared between tests, so this is the same instance throughout.
 */
const observer = () => FakeResizeObserver.made[0]!;

beforeEach(() => {
  jest.useFakeTimers();
  load();
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Record<string, unknown>).scheduler;
});

describe('layout reports on the web', () => {
  it('measures the views of one observation together, after it, each within its parent', () => {
    const page = element({ offsetWidth: 390, offsetHeight: 844 });
    const header = element({ offsetTop: 10, offsetLeft: 4, offsetWidth: 382, offsetHeight: 74 });
    Object.assign(header, { offsetParent: page, parentNode: page, clientTop: 1 });
    const title = element({ offsetLeft: 60, offsetTop: 20, offsetWidth: 200, offsetHeight: 32 });
    Object.assign(title, { offsetParent: header, parentNode: header });
    const onHeader = jest.fn(() => {
      // A handler's change to the page comes after every view of the task was measured.
      title.offsetWidth = 999;
    });
    const onTitle = jest.fn();
    mount(header, onHeader);
    mount(title, onTitle);

    observer().notify(header, title);
    // The observation itself only queues: one task is posted for both views, and no handler runs
    // before it.
    expect(onHeader).not.toHaveBeenCalled();
    expect(postTask).toHaveBeenCalledTimes(1);
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });

    tasks[0]!();
    expect(onHeader.mock.calls[0]).toEqual([
      expect.objectContaining({
        nativeEvent: {
          layout: { x: 4, y: 10, width: 382, height: 74, left: 4, top: 10 },
          target: header,
        },
      }),
    ]);
    // Worked through: x is 60 plus the header's left border 0, y is 20 plus its top border 1, so
    // 21. Within the page, left is 4 + 0 + 60 = 64 and top is 10 + 1 + 20 = 31. The width is still
    // 200, not the 999 set by the header's handler, which ran first.
    expect(onTitle.mock.calls[0][0].nativeEvent.layout).toEqual({
      x: 60,
      y: 21,
      width: 200,
      height: 32,
      left: 64,
      top: 31,
    });
  });

  // Each row names what fires first. The cap's row ignores the task it is given and moves the
  // clock instead.
  it.each([
    ['the idle task', (run: () => void) => run()],
    ['the cap', () => jest.advanceTimersByTime(50)],
  ])('reports once, by %s, whichever comes first', (_first, first) => {
    const box = element({ parentNode: element(), offsetWidth: 10, offsetHeight: 10 });
    const onLayout = jest.fn();
    mount(box, onLayout);
    observer().notify(box);
    // One millisecond short of the 50 ms cap, so neither way has fired yet.
    jest.advanceTimersByTime(49);
    expect(onLayout).not.toHaveBeenCalled();

    first(tasks[0]!);
    // Whichever way lost the race now fires as well: the task runs late in the cap's row, and the
    // clock below passes the cap in the idle row. Neither may report a second time.
    tasks[0]!();
    jest.advanceTimersByTime(100);
    expect(onLayout).toHaveBeenCalledTimes(1);

    // A later observation is a report of its own.
    observer().notify(box);
    tasks[1]!();
    expect(onLayout).toHaveBeenCalledTimes(2);
  });

  it('reports in the next task where the browser has no task priorities', () => {
    // Replaces the scheduler that beforeEach installed, so the choice has to be made when a report
    // is queued and not when the module loads.
    load(false);
    const box = element({ parentNode: element() });
    const onLayout = jest.fn();
    mount(box, onLayout);
    observer().notify(box);
    expect(onLayout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('skips a view removed before its report, and a failing handler stops no other', () => {
    const parent = element();
    const removed = element({ parentNode: parent });
    const failing = element({ parentNode: parent });
    const kept = element({ parentNode: parent, offsetWidth: 5 });
    const onRemoved = jest.fn();
    const onKept = jest.fn();
    mount(removed, onRemoved);
    mount(
      failing,
      jest.fn(() => {
        throw new Error('handler failed');
      }),
    );
    mount(kept, onKept);

    observer().notify(removed, failing, kept);
    // Connected when observed but gone when the task runs, so the check belongs at the time of
    // measuring.
    removed.isConnected = false;
    tasks[0]!();
    expect(onRemoved).not.toHaveBeenCalled();
    // The failing view comes before this one in the observation, so this call shows that the loop
    // went on past the error.
    expect(onKept).toHaveBeenCalledTimes(1);
    // The failure is the page's, thrown in a task of its own.
    expect(() => jest.runOnlyPendingTimers()).toThrow('handler failed');
  });

  it('calls the newest handler without observing again, and stops observing on unmount', () => {
    const box = element({ parentNode: element() });
    const first = jest.fn();
    const second = jest.fn();
    const view = mount(box, first);
    // Spied on after mounting, so the mount's own observe call is not counted.
    const observe = jest.spyOn(observer(), 'observe');
    view.rerender({ onLayout: second });
    expect(observe).not.toHaveBeenCalled();

    observer().notify(box);
    tasks[0]!();
    // The handler is looked up when the report is made, so the one from the first render is no
    // longer reached.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(observer().observed.has(box)).toBe(false);
  });
});
