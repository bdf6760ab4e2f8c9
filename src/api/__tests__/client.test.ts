/*
 * Pins the client's surface by count: exports carrying an `operations` table are taken as its
 * classes, so a class left out of the index changes the totals.
 */
import * as client from '..';

// Operation classes are the exports that carry their table of rows.
const operationClasses = Object.entries(client).filter(
  ([, value]) =>
    typeof value === 'function' && typeof (value as { operations?: unknown }).operations === 'object',
) as [string, { operations: Record<string, unknown> }][];

it('exposes every operation class of the client', () => {
  expect(operationClasses).toHaveLength(148);
});

it('exposes 650 operations in all', () => {
  // Counted per class: a row name used by two classes counts twice.
  const total = operationClasses.reduce((sum, [, cls]) => sum + Object.keys(cls.operations).length, 0);
  expect(total).toBe(650);
});
