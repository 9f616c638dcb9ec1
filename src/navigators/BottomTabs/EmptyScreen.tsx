/** The Create tab's screen: its button opens the create-game drawer instead. */
export function EmptyScreen() {
  return null;
}
