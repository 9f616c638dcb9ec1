/** The action sheet of the drawer tests: it answers with the choice set last; none dismisses it. */
let choice: number | undefined;

export function chooseInActionSheet(index: number | undefined) {
  choice = index;
}

export function useActionSheet() {
  return {
    showActionSheetWithOptions: (_: unknown, pick: (index?: number) => void) => pick(choice),
  };
}
