export { AgePickerScreen } from './AgePickerScreen';
export { AGE_REFUSED_MESSAGE, AGES, birthdateFromAge, GUEST_FAILED_MESSAGE, MIN_AGE } from './ages';
