/*
 * Compares records partially for tests, with failure messages that carry the path to the differing
 * field.
 */
import assert from 'node:assert/strict';

/** Asserts that `actual` holds every field of `expected` (nested records compared the same way). */
export function assertIncludes(actual: unknown, expected: unknown, at = 'value'): void {
  if (expected && typeof expected === 'object' && !Array.isArray(expected)) {
    assert.ok(actual && typeof actual === 'object', `${at} is not a record`);
    for (const [key, value] of Object.entries(expected)) {
      assertIncludes((actual as Record<string, unknown>)[key], value, `${at}.${key}`);
    }
  } else if (Array.isArray(expected)) {
    // Lists must match in length, though records inside them may still hold extra fields.
    assert.ok(Array.isArray(actual) && actual.length === expected.length, `${at} has another length`);
    expected.forEach((value, index) => assertIncludes(actual[index], value, `${at}[${index}]`));
  } else {
    // Leaves, null included, are compared strictly.
    assert.deepEqual(actual, expected, at);
  }
}
