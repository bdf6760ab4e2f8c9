import { useLayoutEffect, type RefObject } from 'react';

// How the web port's views report `onLayout`: the bundler hands the port this module in place of its own.
//
// The port measures each view a resize observation names in a zero-delay timer of its own. The frame that
// first shows a screen is then followed by a score of such tasks, each redrawing a part for its new size,
// and all of them run before the answer the screen asked for, which the browser already holds: its rows
// miss the next frame. Here the views of one observation are measured together, in one task of the lowest
// priority, so the answers and the rows they bring go first. A page that is never idle still gets its
// reports within `REPORT_CAP_MS`.

/** The longest a layout report waits for the page to be idle. */
const REPORT_CAP_MS = 50;

const HANDLER = '__reactLayoutHandler';

interface ElementLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

interface ElementLayoutEvent {
  nativeEvent: { layout: ElementLayout; target: HTMLElement };
  timeStamp: number;
}

type LayoutHandler = (event: ElementLayoutEvent) => void;
type ReportedElement = HTMLElement & { [HANDLER]?: LayoutHandler | null };

interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/** Runs `task` once: when the page is idle where the browser can tell, and within `REPORT_CAP_MS` anyway. */
function runWhenIdle(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') {
    setTimeout(task, 0);
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(cap);
    task();
  };
  const cap = setTimeout(once, REPORT_CAP_MS);
  // A task the browser drops (its page going away) leaves the cap to run it.
  scheduler.postTask(once, { priority: 'background' }).catch(() => undefined);
}

const isElement = (node: Node | Element | null | undefined): node is HTMLElement => node?.nodeType === 1;

/** Where `element` lies in the window, by the offsets up its chain of positioned ancestors. */
function windowPosition(element: HTMLElement): { left: number; top: number } {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let parent = element.offsetParent;
  while (isElement(parent)) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

/** The layout the port reports: the size, the place in the window and the place within the parent. */
function measureElement(element: HTMLElement, parent: HTMLElement): ElementLayout {
  const own = windowPosition(element);
  const outer = windowPosition(parent);
  return {
    x: own.left - outer.left,
    y: own.top - outer.top,
    width: element.offsetWidth,
    height: element.offsetHeight,
    left: own.left,
    top: own.top,
  };
}

const pending = new Set<ReportedElement>();
let reportQueued = false;

function report() {
  reportQueued = false;
  const elements = [...pending];
  pending.clear();
  // All are measured before any handler runs, so a handler's change to the page cannot make the next
  // measure lay the page out again.
  const measured: [ReportedElement, ElementLayout][] = [];
  for (const element of elements) {
    const parent = element.parentNode;
    if (element.isConnected && isElement(parent) && parent.isConnected) {
      measured.push([element, measureElement(element, parent)]);
    }
  }
  const timeStamp = Date.now();
  for (const [element, layout] of measured) {
    try {
      element[HANDLER]?.({ nativeEvent: { layout, target: element }, timeStamp });
    } catch (error) {
      // One failing handler leaves the others their reports; its error still surfaces as the page's.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

let observer: ResizeObserver | null | undefined;

function layoutObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((entries) => {
            for (const entry of entries) {
              const element = entry.target as ReportedElement;
              if (typeof element[HANDLER] === 'function') pending.add(element);
            }
            if (pending.size > 0 && !reportQueued) {
              reportQueued = true;
              runWhenIdle(report);
            }
          })
        : null;
  }
  return observer;
}

/** Calls `onLayout` with the element's layout once it is first laid out and whenever its size changes. */
export default function useElementLayout(
  ref: RefObject<ReportedElement | null>,
  onLayout?: LayoutHandler | null,
): void {
  const resizes = layoutObserver();
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) element[HANDLER] = onLayout;
  }, [ref, onLayout]);
  // Apart from the handler's, so that a new handler does not observe the element again (which would report
  // it again).
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !resizes) return undefined;
    if (typeof element[HANDLER] === 'function') resizes.observe(element);
    else resizes.unobserve(element);
    return () => resizes.unobserve(element);
  }, [ref, resizes]);
}
