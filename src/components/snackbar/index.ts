export { SnackbarContext, SnackbarProvider, useAppSnackbar, useSnackbar } from './SnackbarContext';
export type { SnackbarController, SnackbarOptions } from './SnackbarContext';
