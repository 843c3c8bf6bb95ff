export {
  DATE_FORMAT_SKELETONS,
  DEFAULT_DATE_FORMATS,
  getLocalizedDateFormats,
  refreshLocalizedDateFormats,
  type DateFormats,
} from './dateFormats';
export {
  compareMonthsByName,
  formatCardExpirationDate,
  formatDate,
  formatDateWithTextualMonth,
  formatFullDate,
  formatShortDate,
  formatTime,
  getFirstDayOfNextMonth,
  parseDate,
  remainingSecondsUntilDate,
  type DateValue,
} from './dateFormatting';
