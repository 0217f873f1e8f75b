/** One value of the app config's `extra` block; undefined when absent. */
export function extraValue(extra: unknown, key: string): unknown {
  if (extra === null || typeof extra !== 'object') return undefined;
  return Object.entries(extra).find(([name]) => name === key)?.[1];
}
