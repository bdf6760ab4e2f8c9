import type { Page } from '../../../api';

/** The one page of a paged answer holding `items`. */
export function pageOf<T>(items: T[], pageSize = 20): Page<T> {
  return { items, pageSize, pageNumber: 0, totalItems: items.length, totalPages: 1 };
}
