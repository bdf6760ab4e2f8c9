import { Asset } from 'expo-asset';
import { registerRootComponent } from 'expo';
import { createElement, useEffect, type ComponentType } from 'react';
import { Appearance, StyleSheet } from 'react-native';

import { FONT_FACES, HELD_FACES } from '../components/theme';
import { ACCESS_TOKEN_KEY, getCurrentEnvironmentAsync, getCurrentSessionAsync } from '../session';
import { firstDrawKey, pageInputs, sameDrawSizes } from './firstDraw';
import { startupSettled, type StartupResult } from './startupPass';

/** The page's root element carries the key of the screen built into it. */
export const FIRST_DRAW_ATTRIBUTE = 'data-first-draw';
/** Set on the page's html element by its first script where the built screen does not fit the page. */
export const FIRST_DRAW_OFF_ATTRIBUTE = 'data-first-draw-off';

/** The signed-out first screen as the build puts it into the page. */
export interface BuiltFirstScreen {
  html: string;
  /** Style sheets the screen is drawn with, in the order the page had them. */
  styles: { id: string; css: string }[];
  key: string;
  /** What the page's own script checks before the app loads: the built screen is shown only for these. */
  fits: {
    widths: [number, number];
    heights: [number, number];
    scheme: string;
    year: number;
    sessionKey: string;
    /** The style element of the faces the built screen waits for: taken out with the screen. */
    facesStyle: string;
  };
}

declare global {
  var __EXPO_ROUTER_HYDRATE__: unknown;
  /** Set by the build on the page it draws the first screen in. */
  var __TANDREL_BUILD_FIRST_SCREEN__: boolean | undefined;
  var __tandrelFirstScreen: (() => Promise<BuiltFirstScreen>) | undefined;
  /** Set by the built page's script: gives the live screen the press held before it was live. */
  var __tandrelFirstScreenLive: (() => void) | undefined;
}

/**
 * The app, telling the built page once its tree is live. The held press waits a frame more, so that it
 * reaches fields that have taken in what was typed before.
 */
function withLiveSignal(App: ComponentType): ComponentType {
  return function LiveApp() {
    useEffect(() => {
      const frame = requestAnimationFrame(() => setTimeout(() => globalThis.__tandrelFirstScreenLive?.(), 0));
      return () => cancelAnimationFrame(frame);
    }, []);
    return createElement(App);
  };
}

const cssOf = (sheet: CSSStyleSheet | null) =>
  sheet ? Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n') : '';

const FACES_STYLE_ID = 'tandrel-first-faces';

// The faces the first screen waits for, as rules the built page holds before the app has loaded. Its
// texts wait for them, as the app's own first draw does, rather than show in the fallback face and swap.
const heldFaceRules = () =>
  HELD_FACES.map(
    (name) =>
      `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(Asset.fromModule(FONT_FACES[name]).uri)});font-display:block}`,
  ).join('\n');

/**
 * Once the start-up loads are in: the environment's name where the page is signed out at "/", the one
 * place the built screen is drawn; null anywhere else.
 */
async function signedOutAtRoot(startup: StartupResult): Promise<string | null> {
  await startupSettled(startup.resources);
  const [session, environment] = await Promise.all([getCurrentSessionAsync(), getCurrentEnvironmentAsync()]);
  return !session && window.location.pathname === '/' ? environment.name : null;
}

/** Draws the signed-out first screen to markup, once the start-up loads are in, for the build. */
async function buildFirstScreen(App: ComponentType, startup: StartupResult): Promise<BuiltFirstScreen> {
  const environmentName = await signedOutAtRoot(startup);
  if (environmentName === null) throw new Error('The first screen is built signed out at "/"');
  const { renderToReadableStream } = await import('react-dom/server.browser');
  const stream = await renderToReadableStream(createElement(withLiveSignal(App)));
  await stream.allReady;
  const html = await new Response(stream).text();
  const { id, textContent } = (
    StyleSheet as unknown as { getSheet(): { id: string; textContent: string } }
  ).getSheet();
  const others = Array.from(document.querySelectorAll<HTMLStyleElement>('head style[id]'))
    .filter((element) => element.id !== id && element.id !== 'expo-reset')
    .map((element) => ({ id: element.id, css: cssOf(element.sheet) }));
  const inputs = pageInputs(environmentName);
  return {
    html,
    styles: [{ id: FACES_STYLE_ID, css: heldFaceRules() }, ...others, { id, css: textContent }],
    key: firstDrawKey(inputs),
    fits: {
      ...sameDrawSizes(inputs),
      scheme: Appearance.getColorScheme() ?? 'light',
      year: inputs.year,
      sessionKey: ACCESS_TOKEN_KEY,
      facesStyle: FACES_STYLE_ID,
    },
  };
}

/** Whether the screen built into the page is the one this page draws first. */
async function drawsBuiltScreen(key: string, startup: StartupResult): Promise<boolean> {
  try {
    const environmentName = await signedOutAtRoot(startup);
    return environmentName !== null && key === firstDrawKey(pageInputs(environmentName));
  } catch {
    // A failed start-up load draws its error screen.
    return false;
  }
}

/**
 * Draws the app into the page. A page built with the signed-out first screen in it shows that screen
 * while the app loads; once the start-up loads are in, the app takes it over as it stands (the fields keep
 * what was typed meanwhile) when it would draw that same screen, or draws afresh in its place.
 */
export function launch(App: ComponentType, startup: StartupResult): void {
  if (globalThis.__TANDREL_BUILD_FIRST_SCREEN__) {
    globalThis.__tandrelFirstScreen = () => buildFirstScreen(App, startup);
    return;
  }
  const root = document.getElementById('root');
  const key = root?.getAttribute(FIRST_DRAW_ATTRIBUTE);
  if (!root || !key) {
    registerRootComponent(App);
    return;
  }
  root.removeAttribute(FIRST_DRAW_ATTRIBUTE);
  // The page's first script has found that the built screen does not fit this page.
  if (document.documentElement.hasAttribute(FIRST_DRAW_OFF_ATTRIBUTE)) {
    root.replaceChildren();
    document.documentElement.removeAttribute(FIRST_DRAW_OFF_ATTRIBUTE);
    registerRootComponent(App);
    return;
  }
  void drawsBuiltScreen(key, startup).then((same) => {
    if (same) globalThis.__EXPO_ROUTER_HYDRATE__ = true;
    else root.replaceChildren();
    registerRootComponent(withLiveSignal(App));
  });
}
