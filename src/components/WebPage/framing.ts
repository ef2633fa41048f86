/**
 * Whether a web page's server refuses to be framed by the app, read from the answer's headers
 * (`X-Frame-Options`, the policy's `frame-ancestors`). Unknown (headers not readable) counts as
 * allowed: the frame is tried.
 */
export function framingRefused(headers: { get(name: string): string | null }, pageOrigin: string, appOrigin: string): boolean {
  const frameOptions = headers.get('x-frame-options')?.trim().toLowerCase();
  if (frameOptions === 'deny') return true;
  if (frameOptions === 'sameorigin' && pageOrigin !== appOrigin) return true;
  const policy = headers.get('content-security-policy');
  if (!policy) return false;
  const directive = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name?.toLowerCase() === 'frame-ancestors');
  if (!directive) return false;
  const sources = directive.slice(1).map((s) => s.toLowerCase());
  if (sources.includes('*')) return false;
  if (sources.includes("'self'") && pageOrigin === appOrigin) return false;
  return !sources.some((source) => source === appOrigin.toLowerCase() || source === `${new URL(appOrigin).protocol}`);
}
