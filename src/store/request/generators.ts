export const REQUEST_SUFFIX = '_REQUEST';
export const SUCCESS_SUFFIX = '_SUCCESS';
export const FAILURE_SUFFIX = '_FAILURE';

export const requestGenerate = (base: string): string => `${base}${REQUEST_SUFFIX}`;
export const successGenerate = (base: string): string => `${base}${SUCCESS_SUFFIX}`;
export const failureGenerate = (base: string): string => `${base}${FAILURE_SUFFIX}`;

/**
 * The base name of a request type (the type less its final "_REQUEST"), or null when the type is
 * no request. "AUTH_LOGIN_REQUEST_REQUEST" gives "AUTH_LOGIN_REQUEST".
 */
export function requestBaseName(type: unknown): string | null {
  if (
    typeof type !== 'string' ||
    type.length <= REQUEST_SUFFIX.length ||
    !type.endsWith(REQUEST_SUFFIX)
  ) {
    return null;
  }
  return type.slice(0, -REQUEST_SUFFIX.length);
}
