/** A project's visibility as the forms hold it. */
export enum Visibility {
  PRIVATE = 0,
  UNLISTED = 1,
  PUBLIC = 2,
}

export interface SelectOption<V = unknown> {
  label: string;
  value: V;
}

export const projectVisibilityValues: SelectOption<Visibility>[] = [
  { label: 'Public', value: Visibility.PUBLIC },
  { label: 'Unlisted', value: Visibility.UNLISTED },
  { label: 'Private', value: Visibility.PRIVATE },
];
