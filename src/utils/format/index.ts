export { farDateWithCutedWord, farDateForChat, formatMonthDay, formatScoreToTime } from './dates';
export { formatNumber } from './formatNumber';
export { capitalize } from './capitalize';
export { isEmpty } from './isEmpty';
export { isNil } from './isNil';
