/**
 * The path under which a web address names a link of the deep-link table. Native links arrive
 * with their prefix already taken off by the navigation container, so there is none here.
 */
export const WEB_LINK_PATH: string | null = null;
