/**
 * Whether the store offers food ordering, as the home screen's food scope reports it. Until the
 * scope provides its holder, food ordering counts as not offered.
 */
export function useFoodOrderEnabled(): boolean {
  return false;
}
