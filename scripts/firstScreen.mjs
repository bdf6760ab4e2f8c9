// Builds the signed-out first screen into the exported web page: the page shows it as soon as it is parsed,
// and the app takes it over once its script has run (see src/startup/launch.web.ts).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './ensure-chromium.mjs';

// The page is drawn from the build's own files under an address no request can leave for.
const ORIGIN = 'http://first-screen.invalid';
const VIEWPORT = { width: 390, height: 844 };
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const scriptJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page's first script, run before anything of the page is drawn. The built screen stays only where the
 * app would draw it first (at "/", signed out, in the window sizes, colour scheme and year it was drawn
 * for); elsewhere the page marks it off, with the faces it would have waited for, and the app loads its
 * faces and draws afresh as in a page built without the screen. The app makes the final check. A press on
 * the built screen before the app is live is held and given to the live screen once. A file of its own, as
 * the host's policy runs no script written into the page.
 */
function gateScript(fits) {
  return `(function(){var f=${scriptJson(fits)},d=document.documentElement,v=window.visualViewport,w=v?Math.round(v.width*v.scale):d.clientWidth,h=v?Math.round(v.height*v.scale):d.clientHeight,keep;try{keep=location.pathname==='/'&&!sessionStorage.getItem(f.sessionKey)&&(matchMedia('(prefers-color-scheme: dark)').matches?'dark':'light')===f.scheme&&new Date().getFullYear()===f.year&&w>=f.widths[0]&&w<=f.widths[1]&&h>=f.heights[0]&&h<=f.heights[1]}catch(e){keep=false}if(!keep){d.setAttribute('data-first-draw-off','');var s=document.getElementById(f.facesStyle);if(s)s.remove();return}var held;function hold(e){var t=e.target.closest&&e.target.closest('[role="button"],[role="link"],button,a');if(t){e.preventDefault();e.stopPropagation();held=t}}document.addEventListener('click',hold,true);window.__tandrelFirstScreenLive=function(){document.removeEventListener('click',hold,true);if(held&&held.isConnected)held.click();held=undefined}})();\n`;
}

/**
 * Draws the app's first screen in Chromium from `outputDir` and writes it into the built page; without a
 * chromium on the machine the page is left as exported.
 */
export async function buildFirstScreen(outputDir) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(
      'The page is built without its first screen, as chromium was not found: the app draws it once loaded.',
    );
    return;
  }
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light' });
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ORIGIN) return route.abort();
      const path = url.pathname === '/' ? '/index.html' : normalize(decodeURIComponent(url.pathname));
      try {
        const body = readFileSync(join(outputDir, path));
        return route.fulfill({ body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
      } catch {
        return route.fulfill({ status: 404 });
      }
    });
    await context.addInitScript(() => {
      globalThis.__TANDREL_BUILD_FIRST_SCREEN__ = true;
    });
    const tab = await context.newPage();
    const errors = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    await tab.goto(`${ORIGIN}/`);
    await tab.waitForFunction(() => globalThis.__tandrelFirstScreen, undefined, { timeout: 60000 });
    const built = await tab.evaluate(() => globalThis.__tandrelFirstScreen());
    if (errors.length) throw new Error(`The first screen's page failed: ${errors.join('; ')}`);
    const gate = gateScript(built.fits);
    const gateFile = `first-screen-${createHash('sha256').update(gate).digest('hex').slice(0, 16)}.js`;
    writeFileSync(join(outputDir, gateFile), gate);
    // The page's script after the styles, as it takes the faces out where the screen does not fit.
    const head = [
      '<style>html[data-first-draw-off] #root>*{display:none}</style>',
      ...built.styles.map(({ id, css }) => `<style id="${escapeAttribute(id)}">${css}</style>`),
      `<script src="/${gateFile}"></script>`,
    ].join('');
    const root = '<div id="root"></div>';
    if (!page.includes(root)) throw new Error(`${pagePath} has no empty root element`);
    writeFileSync(
      pagePath,
      // As functions, so that a "$" in the markup is not read as a replacement pattern.
      page
        .replace('</head>', () => `${head}</head>`)
        .replace(
          root,
          () => `<div id="root" data-first-draw="${escapeAttribute(built.key)}">${built.html}</div>`,
        ),
    );
  } finally {
    await browser.close();
  }
}
