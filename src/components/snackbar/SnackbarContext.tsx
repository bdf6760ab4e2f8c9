import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { Snackbar } from 'react-native-paper';

export interface SnackbarOptions {
  /** A button beside the message. */
  action?: ComponentProps<typeof Snackbar>['action'];
  /** How long the message shows, in milliseconds; the short duration when absent. */
  duration?: number;
  /** Runs once the message has been dismissed; a message replaced by a newer one never runs it. */
  onDismiss?: () => void;
}

export interface SnackbarController {
  show: (message: string, options?: SnackbarOptions) => void;
}

/** Outside any provider, messages go nowhere. */
export const SnackbarContext = createContext<SnackbarController>({ show: () => undefined });

/**
 * The outermost snackbar, drawn over the whole app: what a modal's write reports there is still seen
 * once the modal has closed.
 */
const AppSnackbarContext = createContext<SnackbarController | null>(null);

interface SnackbarState {
  message: string;
  options?: SnackbarOptions;
  visible: boolean;
  /** Counts the messages: each one is a snackbar of its own, with its own duration. */
  serial: number;
}

/**
 * Owns one snackbar, drawn over its children, and offers its controller to them. The outermost provider
 * is also the app's snackbar.
 */
export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const outer = useContext(AppSnackbarContext);
  const [state, setState] = useState<SnackbarState>({ message: '', visible: false, serial: 0 });
  // What the dismissal must act on: the newest message's options, and whether it is still up.
  const latest = useRef<{ options?: SnackbarOptions; shown: boolean }>({ shown: false });

  const show = useCallback((message: string, options?: SnackbarOptions) => {
    latest.current = { options, shown: true };
    setState((current) => ({ message, options, visible: true, serial: current.serial + 1 }));
    // Android and the web announce the snackbar's live region; iOS has none, so it is told.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, []);

  const onDismiss = useCallback(() => {
    const { options, shown } = latest.current;
    if (!shown) return;
    latest.current = { options, shown: false };
    setState((current) => ({ ...current, visible: false }));
    options?.onDismiss?.();
  }, []);

  const controller = useMemo(() => ({ show }), [show]);

  const own = (
    <SnackbarContext.Provider value={controller}>
      {children}
      {/* The snackbar times its message from when it becomes visible: a message that takes another's
          place would otherwise go when the one before it was due to. */}
      <Snackbar
        key={state.serial}
        role="alert"
        visible={state.visible}
        onDismiss={onDismiss}
        action={state.options?.action}
        duration={state.options?.duration ?? Snackbar.DURATION_SHORT}
      >
        {state.message}
      </Snackbar>
    </SnackbarContext.Provider>
  );
  return outer ? own : <AppSnackbarContext.Provider value={controller}>{own}</AppSnackbarContext.Provider>;
}

/** The controller of the nearest snackbar. */
export function useSnackbar(): SnackbarController {
  return useContext(SnackbarContext);
}

/** The controller of the app's own snackbar, which outlives any modal. */
export function useAppSnackbar(): SnackbarController {
  const nearest = useContext(SnackbarContext);
  return useContext(AppSnackbarContext) ?? nearest;
}
