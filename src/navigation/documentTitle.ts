import type { BrandStackOptions } from './BrandStackOptions';

const APP_NAME = 'Tandrel';

/** The words a screen is known by: its title as the header or the drawer shows it; none for a bare screen. */
export function screenTitle(options: Partial<BrandStackOptions> & { title?: string }): string | undefined {
  const large = typeof options.headerLargeTitle === 'string' ? options.headerLargeTitle : undefined;
  return options.title || options.headerTitle || large || options.drawerLabel || undefined;
}

/**
 * The browser tab's title: the screen's words and the app's name, never the route's name, which is code
 * ("TimeOffRequestCreate").
 */
export const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined) => {
    const title = screenTitle((options ?? {}) as Partial<BrandStackOptions>);
    return title ? `${title} – ${APP_NAME}` : APP_NAME;
  },
};
