import {
  failureMessage,
  geoPositionRule,
  punchGeoPosition,
  punchRequest,
  type PunchRequest,
  type PunchResult,
  type TimeclockAction,
  type TimeclockStatus,
} from '../../api';
import { lostAnswerTexts } from '../../components';
import type { LocationPermission } from '../../platform/location';
import { acquireLocationAsync } from './location/acquireLocationAsync';
import { LocationError, type RecoveryButtonTarget } from './location/LocationErrors';

export const SHARED = 'Your location will be shared with your employer.';

/** The line under the submit button: what happens to the worker's location for this action. */
export function getDisclaimerText(
  action: TimeclockAction | null | undefined,
  permission: LocationPermission | null | undefined,
): string | undefined {
  if (!action) return undefined;
  const rule = geoPositionRule(action);
  const allows = rule !== 'notPermitted';
  const granted = permission?.granted === true;
  const askable = permission?.canAskAgain === true;
  if (allows && granted) return SHARED;
  if (rule === 'required' && askable) return SHARED;
  if (rule === 'required') return 'Allow location access to use this feature.';
  if (allows && askable) return 'Allow location access when prompted.';
  if (allows) return 'Your location will not be shared.';
  return undefined;
}

type Acquire = typeof acquireLocationAsync;

/**
 * One submit of an action: a fix where the rule allows one, then the punch. A failed fix under a
 * required rule fails the submit and sends nothing; under any other rule the punch goes without it.
 */
export async function submitPunch(
  action: TimeclockAction,
  dispatch: (request: PunchRequest) => Promise<PunchResult>,
  acquire: Acquire = acquireLocationAsync,
): Promise<PunchResult> {
  const rule = geoPositionRule(action);
  const config = action.geoPositionConfig;
  let geoPosition;
  if (rule !== 'notPermitted') {
    try {
      const fix = await acquire({ minRadiusMeters: config?.radiusMeters ?? undefined });
      geoPosition = punchGeoPosition(fix.coords, config);
    } catch (error) {
      if (rule === 'required') throw error;
      // The error's texts only: a position never reaches the console.
      console.warn('Clocking without a location:', error instanceof Error ? error.message : String(error));
    }
  }
  return dispatch(punchRequest(action, geoPosition));
}

interface FailureTexts {
  title: string;
  message: string;
  caption?: string;
  glyph: string;
  recovery?: RecoveryButtonTarget;
}

export const LOST_PUNCH_TEXTS = lostAnswerTexts('punch');

/**
 * After a punch whose answer was lost, whether a fresh status shows it made: the action punched is no
 * longer on offer (the clock moved on from it). The app never reads a code's meaning, only whether the
 * service still offers it.
 */
export function punchCarriedOut(code: string, status: TimeclockStatus): boolean {
  return !(status.availableActions ?? []).some((action) => action.code === code);
}

/** The result view of a punch found made by a fresh status: the service's own words for where it stands. */
export function punchResultOf(status: TimeclockStatus): PunchResult {
  return {
    localizedTitle: status.localizedPromptTitle ?? '',
    localizedDescription: status.localizedPromptMessage ?? '',
    ...(status.icon ? { icon: status.icon } : {}),
  };
}

/**
 * What the failure view says: a location error's own texts, else the generic ones with the failure's
 * message as the caption, none when it has no message for people. A punch whose outcome not even a
 * fresh status could tell says so instead.
 */
export function failureTexts(error: unknown, unresolved = false): FailureTexts {
  if (unresolved) {
    return {
      title: 'Sorry, there was a problem',
      message: LOST_PUNCH_TEXTS.unchecked,
      glyph: 'exclamation-triangle',
    };
  }
  if (error instanceof LocationError) {
    return {
      title: error.displayTitle,
      message: error.displayMessage,
      caption: error.displayCaption,
      glyph: error.displayIconName,
      recovery: error.recoveryButtonTarget,
    };
  }
  return {
    title: 'Sorry, there was a problem',
    message: 'Please close this message and try again.',
    caption: failureMessage(error, '') || undefined,
    glyph: 'exclamation-triangle',
  };
}
