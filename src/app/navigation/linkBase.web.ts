import { settings } from '../../theme/settings';

/** The path of the web site's link prefix ("/app"), which the app's own pages answer too. */
function pathOf(address: string): string {
  try {
    const path = new URL(address).pathname.replace(/\/+$/, '');
    return path.length > 0 ? path : '/app';
  } catch {
    return '/app';
  }
}

/**
 * The path under which a web address names a link of the deep-link table: in the browser the
 * container reads the page's own address, so "<origin>/app/story/2" opens the story as the web
 * site's link would.
 */
export const WEB_LINK_PATH: string | null = pathOf(settings.deepLinkWebPrefix);
