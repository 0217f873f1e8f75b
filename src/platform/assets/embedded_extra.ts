/**
 * Plain Node (data-layer tests, tools) has no embedded app config; the app bundles for native
 * and web resolve the platform files beside this one.
 */
export function embeddedExtra(): unknown {
  return undefined;
}
