// The Android time dialog's native module as the shared jest setup installs it: an opened dialog stays
// open until a test answers it, and a dismiss closes every open one with the system's dismissed answer.

export interface TimeDialogAnswer {
  action: 'timeSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
}

export interface OpenTimeDialog {
  /** What the picker library asked the system for (the time in milliseconds as `value`). */
  params: { value: number; display?: string; is24Hour?: boolean };
  answer: (answer: TimeDialogAnswer) => void;
}

/** The dialogs open now, oldest first. */
export const openTimeDialogs: OpenTimeDialog[] = [];

export const nativeTimePickerModule = {
  __esModule: true,
  default: {
    open: jest.fn(
      (params: OpenTimeDialog['params']) =>
        new Promise<TimeDialogAnswer>((resolve) => {
          const dialog: OpenTimeDialog = {
            params,
            answer: (answer) => {
              openTimeDialogs.splice(openTimeDialogs.indexOf(dialog), 1);
              resolve(answer);
            },
          };
          openTimeDialogs.push(dialog);
        }),
    ),
    dismiss: jest.fn(async () => {
      [...openTimeDialogs].forEach((dialog) => dialog.answer({ action: 'dismissedAction' }));
      return true;
    }),
  },
};
