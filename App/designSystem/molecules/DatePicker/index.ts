export { DatePicker, type DatePickerProps } from './DatePicker';
export { useShowDatePickerModal, type ShowDatePickerOptions } from './useShowDatePickerModal';
export { fromCalendarDateText, toCalendarDateText } from './calendarDate';
