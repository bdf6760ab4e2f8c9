// The design system and screen kit.
export * from './accessibility';
export * from './theme';
export * from './layout';
export * from './text';
export * from './containers';
export * from './data';
export * from './snackbar';
export * from './format';
export * from './describers';
export * from './buttons';
export * from './cells';
export * from './calendars';
export * from './dialogs';
