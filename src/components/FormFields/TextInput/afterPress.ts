/** On the phone a press keeps its target while the layout changes: the work runs at once. */
export function afterPressEnds(run: () => void): void {
  run();
}
