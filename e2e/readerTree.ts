import type { Page } from 'playwright-core';

// What a screen reader meets on a page, read from the browser's accessibility tree (which leaves out what
// is hidden or inert).

/** The controls a reader can move to and press, each as its role and name. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'combobox',
  'textbox',
  'spinbutton',
]);

export interface ReaderNode {
  role: string;
  name: string;
  level?: number;
}

/**
 * The page's tree as its role lines (`- button "Save"`, `- heading "Schedule" [level=1]`); while a modal
 * layer is open, the layer's alone, as a reader keeps to it.
 */
export async function readerNodes(page: Page): Promise<{ nodes: ReaderNode[]; modal: boolean }> {
  const layer = page.locator('[aria-modal="true"]').filter({ visible: true }).last();
  const modal = (await layer.count()) > 0;
  const snapshot = await (modal ? layer : page.locator('body')).ariaSnapshot();
  const nodes: ReaderNode[] = [];
  for (const line of snapshot.split('\n')) {
    const match = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?(.*)$/.exec(line);
    if (!match) continue;
    const level = /\[level=(\d+)\]/.exec(match[3]);
    nodes.push({
      role: match[1],
      name: (match[2] ?? '').replace(/\\(.)/g, '$1'),
      level: level ? Number(level[1]) : undefined,
    });
  }
  return { nodes, modal };
}

/** Control names that more than one control of the page carries, with how many. */
export function repeatedNames(nodes: readonly ReaderNode[]): string[] {
  const counts = new Map<string, number>();
  for (const node of nodes) {
    if (!CONTROL_ROLES.has(node.role) || !node.name) continue;
    const key = `${node.role} "${node.name}"`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${key} ×${count}`);
}

/** The focused element, as a reader would name it, and whether it is hidden from readers. */
export function focusedElement(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { label: '', hidden: false };
    return {
      label: element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 60) ?? '',
      hidden: !!element.closest('[inert], [aria-hidden="true"]'),
    };
  });
}
