/*
 * Describes each way of failing to get a position as an error class that carries its own display
 * texts and, where there is something to open, a recovery button. Where a button depends on an
 * asynchronous check, a static `newInstanceAsync` runs the check first and stores the answer in
 * the new error. The getter can then decide without waiting while a view renders. App settings are
 * checked synchronously instead, each time the button is read.
 */
import { canLaunchAppSettingsScreen, launchAppSettingsScreenAsync } from '../../../platform/appSettings';
import { buildSetting } from '../../../platform/buildSettings';
import { openUrlAsync } from '../../../platform/linking';
import {
  canLaunchLocationServicesScreenAsync,
  canOpenUrlAsync,
  launchLocationServicesScreenAsync,
} from '../../../platform/location';

/** The button of a location error that opens the screen where its cause can be mended. */
export interface RecoveryButtonTarget {
  title: string;
  onPress: () => void;
}

const ignore = () => undefined;
/**
 * Turns an asynchronous action into a plain press handler. Nothing waits for the promise, so a
 * rejection is swallowed here rather than left unhandled.
 */
const run = (action: () => Promise<unknown>) => () => {
  action().catch(ignore);
};

/** A way in which a position fix could not be had, with the texts the clock dialog shows for it. */
export abstract class LocationError extends Error {
  abstract readonly displayTitle: string;
  abstract readonly displayMessage: string;
  abstract readonly displayCaption: string;
  abstract readonly displayIconName: string;

  /**
   * No button by default; subclasses override this when there is a screen or page to open.
   */
  get recoveryButtonTarget(): RecoveryButtonTarget | undefined {
    return undefined;
  }

  /**
   * The title is passed in because a subclass sets its `displayTitle` field only after this
   * constructor returns, so it cannot be read here.
   */
  constructor(title: string) {
    super(title);
    // `new.target` is the class that was actually constructed, so subclasses get their own name
    // without setting it.
    this.name = new.target.name;
  }
}

export class LocationServicesDisabledError extends LocationError {
  readonly displayTitle = 'Location services are disabled';
  readonly displayMessage = 'Location services are required to use this feature.';
  readonly displayCaption = 'You can turn on Location Services in the Settings app.';
  readonly displayIconName = 'map-marker-slash';

  /**
   * Whether the settings screen can be opened, as found before the error was created; it does not
   * change afterwards.
   */
  constructor(readonly canOpenUrl: boolean) {
    super('Location services are disabled');
  }

  static async newInstanceAsync(): Promise<LocationServicesDisabledError> {
    // A failed check counts as "cannot open", so the worker still gets this error, only without
    // its button.
    return new LocationServicesDisabledError(await canLaunchLocationServicesScreenAsync().catch(() => false));
  }

  override get recoveryButtonTarget(): RecoveryButtonTarget | undefined {
    if (!this.canOpenUrl) return undefined;
    return { title: 'Open Settings', onPress: run(launchLocationServicesScreenAsync) };
  }
}

/**
 * Keeps the default of no recovery button, so its caption alone tells the worker what to do.
 */
export class LocationInAirplaneModeError extends LocationError {
  readonly displayTitle = 'Device is in Airplane Mode';
  readonly displayMessage = 'Airplane Mode must be turned off to use this feature.';
  readonly displayCaption =
    "Turn off Airplane Mode in the Settings app or from your device's control center.";
  readonly displayIconName = 'plane';

  constructor() {
    super('Device is in Airplane Mode');
  }
}

/**
 * Shared by the two permission errors. Returns undefined where the settings screen cannot be
 * launched, and the button is then left out.
 */
function appSettingsTarget(): RecoveryButtonTarget | undefined {
  if (!canLaunchAppSettingsScreen()) return undefined;
  return { title: 'Open settings', onPress: run(launchAppSettingsScreenAsync) };
}

export class LocationPermissionDeniedError extends LocationError {
  readonly displayTitle = 'Allow location access';
  readonly displayMessage = 'Your employer requires access to your location to use this feature.';
  readonly displayCaption = 'You can turn on this permission in the Settings app.';
  readonly displayIconName = 'location-arrow';

  constructor() {
    super('Allow location access');
  }

  override get recoveryButtonTarget(): RecoveryButtonTarget | undefined {
    return appSettingsTarget();
  }
}

/**
 * Differs from a denied permission in its texts only: the worker is asked for precise access,
 * through the same settings screen.
 */
export class LocationAccuracyAndroidError extends LocationError {
  readonly displayTitle = 'Allow precise location access';
  readonly displayMessage = 'Your employer requires precise location access to use this feature.';
  readonly displayCaption = 'You can turn on this permission in the Settings app.';
  readonly displayIconName = 'location-arrow';

  constructor() {
    super('Allow precise location access');
  }

  override get recoveryButtonTarget(): RecoveryButtonTarget | undefined {
    return appSettingsTarget();
  }
}

export class LocationInaccurateError extends LocationError {
  readonly displayTitle = 'Inaccurate location';
  readonly displayMessage = 'Your employer requires an accurate location to use this feature.';
  readonly displayCaption =
    'Try moving to an area with better cellular reception and a clear view of the sky.';
  readonly displayIconName = 'map-marker-question';

  constructor() {
    super('Inaccurate location');
  }
}

/**
 * Has the same texts as its parent and also passes an `instanceof LocationInaccurateError` test,
 * so code that tells the two apart has to check for this class first.
 */
export class LocationTimedOutError extends LocationInaccurateError {}

/**
 * A function, so the setting is read when the address is needed and not when the module loads.
 */
const helpArticleUrl = () => buildSetting('TANDREL_LOCATION_HELP_URL');

export class LocationUnavailableAndroidError extends LocationError {
  readonly displayTitle = 'Location is unavailable';
  readonly displayMessage = 'A GPS or cellular network location is required to use this feature.';
  readonly displayCaption =
    "Please ensure that your device's GPS or cellular location services are turned on.";
  readonly displayIconName = 'location-slash';

  constructor(readonly canOpenUrl: boolean) {
    super('Location is unavailable');
  }

  static canOpenUrlAsync(): Promise<boolean> {
    // The bare name refers to the imported function, not to this static method, so this is not
    // recursion.
    return canOpenUrlAsync(helpArticleUrl()).catch(() => false);
  }

  static openUrlAsync(): Promise<void> {
    return openUrlAsync(helpArticleUrl());
  }

  static async newInstanceAsync(): Promise<LocationUnavailableAndroidError> {
    return new LocationUnavailableAndroidError(await LocationUnavailableAndroidError.canOpenUrlAsync());
  }

  override get recoveryButtonTarget(): RecoveryButtonTarget | undefined {
    if (!this.canOpenUrl) return undefined;
    // The method is handed over without its class, which works because it does not use `this`;
    // keep it that way.
    return { title: 'More info', onPress: run(LocationUnavailableAndroidError.openUrlAsync) };
  }
}
