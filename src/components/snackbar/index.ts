export { SnackbarContext, SnackbarProvider, useSnackbar } from './SnackbarContext';
export type { SnackbarController, SnackbarOptions } from './SnackbarContext';
