/**
 * `base` followed by `path` with exactly one "/" at the seam; an empty `path` gives the empty
 * text (nothing to share).
 */
export function joinSiteAddress(base: string, path: string): string {
  if (path === '') return '';
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
