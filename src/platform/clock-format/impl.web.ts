import { createIntlClockFormat } from './intl';

export const clockFormat = createIntlClockFormat();
