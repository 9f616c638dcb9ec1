import { subYears } from 'date-fns/subYears';

import type { WheelItem } from '@/platform/wheel-picker';

/** Ages 0 to 60; an item's place in the list is its age. */
export const AGES: readonly WheelItem[] = Object.freeze(
  Array.from({ length: 61 }, (_, age) => ({
    value: String(age),
    label: age === 60 ? '   60+' : String(age),
  })),
);

export const MIN_AGE = 5;

export const AGE_REFUSED_MESSAGE =
  "That doesn't seem right. Please be sure to select your real age.";
export const GUEST_FAILED_MESSAGE = 'Something went wrong, please try again';

/** `now` moved back by whole calendar years; 29 February becomes 28 February where needed. */
export function birthdateFromAge(age: number, now: Date): Date {
  return subYears(now, age);
}
