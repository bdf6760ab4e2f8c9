/*
 * Describes reading a user's notification settings and changing one of them. The read answers a
 * tree: categories hold channels, and channels hold the options that are switched on or off. The
 * update is flat and carries a single option's new state.
 */
import { defineOperations, json, jsonBody, operationClass } from '../runtime';

export interface NotificationOption {
  mechanism: string;
  localizedTitle: string;
  localizedDescription?: string | null;
  selected: boolean;
  /** The user may switch the option. */
  editable: boolean;
  [key: string]: unknown;
}

/**
 * `options` is required here, unlike the outer `categories`, so it can be looped over without a
 * null check.
 */
export interface NotificationChannel {
  channel: string;
  localizedTitle: string;
  localizedDescription?: string | null;
  localizedValidationHint?: string | null;
  options: NotificationOption[];
  [key: string]: unknown;
}

export interface NotificationCategory {
  category: string;
  localizedTitle: string;
  channels: NotificationChannel[];
  [key: string]: unknown;
}

export interface NotificationSettings {
  /** May be absent: then there is nothing to show. */
  categories?: NotificationCategory[] | null;
  [key: string]: unknown;
}

/** One option's new state; no category key. */
export interface NotificationSettingUpdate {
  channel: string;
  mechanism: string;
  selected: boolean;
  [key: string]: unknown;
}

/**
 * To build an update, take `channel` from the enclosing channel and `mechanism` from the option,
 * since an option does not carry its channel.
 */
export const userNotificationSettingsOps = defineOperations({
  getUserNotificationSettings: {
    verb: 'GET',
    path: '/api/v2/user-notification-settings',
    answer: json<NotificationSettings>(),
  },
  updateUserNotificationSetting: {
    verb: 'PUT',
    path: '/api/v2/user-notification-settings',
    body: jsonBody<NotificationSettingUpdate, 'update'>('update'),
    answer: 'json',
  },
});

export class UserNotificationSettingsApi extends operationClass(userNotificationSettingsOps) {}
