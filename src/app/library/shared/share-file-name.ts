const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/**
 * The name of a shared item's PDF in the data directory: its slug when that is a plain file name
 * (letters, digits, ".", "-" and "_", no leading dot), otherwise the kind and the id.
 */
export function shareFileName(item: { id?: unknown; slug?: unknown }, type: string): string {
  const slug = typeof item.slug === 'string' ? item.slug.trim() : '';
  if (SAFE_NAME.test(slug)) {
    return `${slug}.pdf`;
  }
  const id = String(item.id ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  const kind = type.replace(/[^A-Za-z0-9_-]/g, '') || 'item';
  return id ? `${kind}-${id}.pdf` : `${kind}.pdf`;
}
