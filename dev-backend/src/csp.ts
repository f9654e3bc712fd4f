/** Policy for replies that are not the app's pages (JSON, the report): nothing may run or frame them. */
export const API_POLICY = "default-src 'none'; frame-ancestors 'none'";

const META = /<meta\b[^>]*\bhttp-equiv\s*=\s*["']?content-security-policy["']?[^>]*>/i;
const CONTENT = /\bcontent\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

/** The policy an HTML page declares in its meta tag, or null. */
export function metaPolicy(html: string): string | null {
  const tag = META.exec(html)?.[0];
  if (!tag) return null;
  const match = CONTENT.exec(tag);
  const value = (match?.[1] ?? match?.[2] ?? '').replace(/&#39;|&apos;/g, "'").trim();
  return value === '' ? null : value;
}

/**
 * The header for an app page: its own meta policy plus `frame-ancestors`, which
 * browsers ignore in a meta tag.
 */
export function pagePolicy(html: string): string {
  const policy = metaPolicy(html)?.replace(/;\s*$/, '');
  return policy ? `${policy}; frame-ancestors 'none'` : "frame-ancestors 'none'";
}
