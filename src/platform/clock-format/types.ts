/** The device's clock-format preference. */
export interface ClockFormat {
  /** True when the device shows times on a 24-hour clock. */
  is24Hour(): boolean;
}
