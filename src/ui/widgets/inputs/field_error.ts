/**
 * Ties a field to its message. Phones have no link from a field to a text, so they read the
 * message as the field's hint; the web (where the hint does not reach the page) marks the field
 * invalid and described by the element `messageId`.
 */
export function fieldErrorAccessibility(error: string | null, messageId: string | undefined) {
  return {
    accessibilityHint: error ?? undefined,
    'aria-invalid': error !== null,
    'aria-describedby': error !== null ? messageId : undefined,
  } as const;
}
