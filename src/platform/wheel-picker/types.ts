export interface WheelItem {
  value: string;
  label: string;
}

export interface WheelPickerProps {
  items: readonly WheelItem[];
  /** A choice has settled. */
  onChange(item: WheelItem): void;
  /** The wheel is turning; the index under the marker. */
  onScrollChanged(index: number): void;
  /** Each item carries this followed by its value. */
  itemTestIDPrefix?: string;
  itemHeight?: number;
}
