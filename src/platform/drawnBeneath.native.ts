/** A native app has no page to load first: every screen of the stack is drawn as it is inserted. */
export function useDrawnBeneath(_navigation: object): boolean {
  return true;
}
