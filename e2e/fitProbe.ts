import type { Page } from 'playwright-core';

/** What the page shows that does not fit its window. */
export interface FitFindings {
  /** How far the page scrolls sideways (0 when it fits). */
  sideways: number;
  /** Visible texts cut off by an ellipsis, each as its whole text. */
  cuts: string[];
  /** Texts or values drawn over each other. */
  overlaps: string[];
  /** Button labels drawn in capitals that are not written so. */
  capitals: string[];
}

/**
 * Runs in the page. A text's box is the band of its line from the capitals' top to the baseline, so two
 * lines set close together do not count as one drawn over the other; a field's box is its value (or its
 * placeholder) on its line. Two boxes of different elements that cross where both show (nothing with a
 * fill or a picture is drawn over either there: a dialog's backdrop or the open drawer hides what lies
 * under it) are one drawn over the other; the snackbar passes over whatever is under it. A text is cut when
 * it shows at its start but not at its end (clipped by its box or the window), unless it lies in a list that
 * scrolls sideways.
 */
function probe(mayBeCut: string[]): FitFindings {
  interface Box {
    owner: Element;
    text: string;
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const describe = (text: string) =>
    /^[\uE000-\uF8FF\s]+$/.test(text)
      ? 'an icon'
      : JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 60));

  // Hit testing should see every drawn element, including the ones that let touches through (the id in
  // the selector outranks the renderer's own marked rules).
  const reach = document.createElement('style');
  reach.textContent = ':is(*, #fit-probe) { pointer-events: auto !important; }';
  document.head.append(reach);
  try {
    const transparent = new Map<Element, boolean>();
    const faded = (element: Element | null): boolean => {
      if (!element) return false;
      const known = transparent.get(element);
      if (known !== undefined) return known;
      const style = getComputedStyle(element);
      const result =
        Number(style.opacity) < 0.1 || style.visibility === 'hidden' || faded(element.parentElement);
      transparent.set(element, result);
      return result;
    };
    // What hides whatever lies under it: a filled background (a backdrop's tint included) or a picture.
    const hiding = new Map<Element, boolean>();
    const hides = (element: Element): boolean => {
      const known = hiding.get(element);
      if (known !== undefined) return known;
      const style = getComputedStyle(element);
      const alpha = style.backgroundColor.match(/rgba\([^)]*,\s*([\d.]+)\)/)?.[1];
      const filled =
        style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) >= 0.25);
      const result =
        !faded(element) &&
        (filled ||
          style.backgroundImage !== 'none' ||
          ['IMG', 'CANVAS', 'IFRAME', 'VIDEO', 'svg'].includes(element.tagName));
      hiding.set(element, result);
      return result;
    };
    /** Whether what `owner` draws at the point shows: nothing that hides is drawn over it there. */
    const shownAt = (owner: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      for (const element of document.elementsFromPoint(x, y)) {
        if (owner.contains(element) || element === owner) return true;
        if (hides(element)) return false;
      }
      return false;
    };
    const passing = (element: Element) => !!element.closest('[role="alert"], [role="status"], [aria-live]');
    const scrollsSideways = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && at.scrollWidth > at.clientWidth) return true;
      }
      return false;
    };

    const boxes: Box[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!owner || !node.textContent?.trim() || faded(owner)) continue;
      if (owner.closest('script, style, noscript')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        boxes.push({
          owner,
          text: node.textContent,
          left: rect.left,
          right: rect.right,
          top: rect.top + rect.height * 0.26,
          bottom: rect.bottom - rect.height * 0.215,
        });
      }
    }
    const canvas = document.createElement('canvas').getContext('2d');
    for (const field of document.querySelectorAll('input, textarea')) {
      const input = field as HTMLInputElement | HTMLTextAreaElement;
      const shown = input.value || input.placeholder;
      if (
        !shown ||
        (input instanceof HTMLInputElement && ['hidden', 'checkbox', 'radio'].includes(input.type))
      )
        continue;
      if (faded(input)) continue;
      const style = getComputedStyle(input);
      const rect = input.getBoundingClientRect();
      const fontSize = parseFloat(style.fontSize);
      const padLeft = parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
      const padRight = parseFloat(style.paddingRight) + parseFloat(style.borderRightWidth);
      const padTop = parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth);
      const padBottom = parseFloat(style.paddingBottom) + parseFloat(style.borderBottomWidth);
      let width = rect.width - padLeft - padRight;
      const text = input.type === 'password' ? '•'.repeat(shown.length) : shown;
      if (canvas) {
        canvas.font = style.font;
        width = Math.min(width, canvas.measureText(text).width);
      }
      const middle =
        input instanceof HTMLTextAreaElement
          ? rect.top + padTop + fontSize
          : rect.top + padTop + (rect.height - padTop - padBottom) / 2;
      const left =
        style.textAlign === 'center'
          ? rect.left + (rect.width - width) / 2
          : style.textAlign === 'right' || style.textAlign === 'end'
            ? rect.right - padRight - width
            : rect.left + padLeft;
      boxes.push({
        owner: input,
        text: input.value ? `the value ${shown}` : `the placeholder ${shown}`,
        left,
        right: left + width,
        top: middle - fontSize * 0.36,
        bottom: middle + fontSize * 0.2,
      });
    }

    const overlaps = new Set<string>();
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        if (passing(a.owner) || passing(b.owner)) continue;
        const left = Math.max(a.left, b.left);
        const right = Math.min(a.right, b.right);
        const top = Math.max(a.top, b.top);
        const bottom = Math.min(a.bottom, b.bottom);
        if (right - left < 2 || bottom - top < 2) continue;
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        if (!shownAt(a.owner, x, y) || !shownAt(b.owner, x, y)) continue;
        // Of two that show at once, the one drawn later is the one over the other.
        const order = a.owner.compareDocumentPosition(b.owner);
        const [over, under] = order & Node.DOCUMENT_POSITION_FOLLOWING ? [b, a] : [a, b];
        overlaps.add(`${describe(under.text)} and ${describe(over.text)} drawn over each other`);
      }
    }

    const cuts: string[] = [];
    const ellipsized = new Set<Element>();
    for (const element of document.querySelectorAll('body *')) {
      const style = getComputedStyle(element);
      const oneLine = style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1;
      const clamped =
        style.webkitLineClamp !== 'none' &&
        style.webkitLineClamp !== '' &&
        element.scrollHeight > element.clientHeight + 1;
      if (!oneLine && !clamped) continue;
      if (!element.textContent?.trim() || faded(element)) continue;
      // An ellipsized text is judged here alone, not again below as a text cut at its end.
      ellipsized.add(element);
      if (mayBeCut.includes(element.textContent.trim())) continue;
      const rect = element.getBoundingClientRect();
      if (!shownAt(element, rect.left + Math.min(rect.width / 2, 8), rect.top + rect.height / 2)) continue;
      cuts.push(`${describe(element.textContent)} ends in an ellipsis`);
    }
    for (const box of boxes) {
      if (box.owner instanceof HTMLInputElement || box.owner instanceof HTMLTextAreaElement) continue;
      if ([...ellipsized].some((element) => element.contains(box.owner))) continue;
      const middle = (box.top + box.bottom) / 2;
      const start = Math.max(box.left + 2, 0);
      if (box.right - 2 <= start || !shownAt(box.owner, start, middle)) continue;
      const end = box.right - 2;
      const endSeen = end < innerWidth ? shownAt(box.owner, end, middle) : false;
      if (endSeen || scrollsSideways(box.owner)) continue;
      cuts.push(`${describe(box.text)} at its end`);
    }

    // A label is a button's only text; a row that holds a badge among its texts is not a label.
    const capitals = new Set<string>();
    for (const box of boxes) {
      const button = box.owner.closest('button, [role="button"]');
      if (!button || button.textContent?.trim() !== box.text.trim() || !/[a-z]/.test(box.text)) continue;
      if (getComputedStyle(box.owner).textTransform === 'uppercase') capitals.add(describe(box.text));
    }

    const scroller = document.scrollingElement ?? document.documentElement;
    return {
      sideways: Math.max(0, scroller.scrollWidth - innerWidth),
      cuts,
      overlaps: [...overlaps],
      capitals: [...capitals],
    };
  } finally {
    reach.remove();
  }
}

/** Measures the page as it stands; the texts of `mayBeCut` may end in an ellipsis. */
export async function fitFindings(page: Page, mayBeCut: string[] = []): Promise<FitFindings> {
  // The test runner keeps function names with a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate(probe, mayBeCut);
}
