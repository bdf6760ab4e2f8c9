/*
 * Lists the tracker's three routes with their header options as plain data, with no screen
 * component attached to any of them.
 */
import { formatDate } from '../../components';
import { createPlaceholderStack } from '../../navigation';

/**
 * Falls back to an empty string, so a route without a date never puts "undefined" in the header
 * title.
 */
const dateParam = (route: { params?: object }) =>
  formatDate((route.params as { date?: string } | undefined)?.date) ?? '';

/** The worker's time tracker, with the day details pushed within it. */
export const TimeTrackerStack = createPlaceholderStack([
  {
    name: 'TimeTracker',
    options: {
      headerTitle: 'Time tracker',
      avatarShown: true,
      timeclockShown: true,
      drawerToggleShown: true,
    },
  },
  {
    name: 'TimeTrackerDayHoursDetail',
    options: ({ route }) => ({ headerTitle: `Time details ${dateParam(route)}` }),
  },
  {
    name: 'TimeTrackerDayProjectDetail',
    options: ({ route }) => ({ headerTitle: `Project details ${dateParam(route)}` }),
  },
]);
