import { Appearance, Dimensions } from 'react-native';

import { breakpointsForSize, guttersForWidth } from '../components/layout';

/** What the page reads that the signed-out first screen's drawing depends on. */
export interface FirstDrawInputs {
  width: number;
  height: number;
  scheme: string | null | undefined;
  environment: string;
  /** The sign-in screen's notice names the year, in the page's own time zone. */
  year: number;
}

/**
 * Two pages whose keys are equal draw the signed-out first screen alike, to the attribute: a page built
 * with that screen in it may then be made live as it stands rather than drawn again.
 */
export function firstDrawKey({ width, height, scheme, environment, year }: FirstDrawInputs): string {
  const { horizontalSizeClass, verticalSizeClass } = breakpointsForSize({ width, height });
  return JSON.stringify([
    year,
    environment,
    scheme ?? 'light',
    guttersForWidth(width),
    horizontalSizeClass,
    verticalSizeClass,
  ]);
}

/** This page's inputs. */
export function pageInputs(environment: string): FirstDrawInputs {
  const { width, height } = Dimensions.get('window');
  return { width, height, scheme: Appearance.getColorScheme(), environment, year: new Date().getFullYear() };
}

/** The largest size looked at: a window beyond it draws afresh. */
export const SIZE_LIMIT = 8192;

/**
 * The window sizes around `inputs` that draw the same, as [least, most] widths and heights: a script in
 * the built page reads them before any of the app has loaded, to take the built screen out of a page it
 * would not fit.
 */
export function sameDrawSizes(inputs: FirstDrawInputs): {
  widths: [number, number];
  heights: [number, number];
} {
  const key = firstDrawKey(inputs);
  const span = (vary: (value: number) => FirstDrawInputs, from: number): [number, number] => {
    let least = from;
    while (least > 0 && firstDrawKey(vary(least - 1)) === key) least -= 1;
    let most = from;
    while (most < SIZE_LIMIT && firstDrawKey(vary(most + 1)) === key) most += 1;
    return [least, most];
  };
  return {
    widths: span((width) => ({ ...inputs, width }), inputs.width),
    heights: span((height) => ({ ...inputs, height }), inputs.height),
  };
}
