export * from './dateUtil';
export * from './dateRangeOptions';
export * from './PopoverWrapper';
export * from './calendarParts';
export * from './DateRangeCalendar';
export * from './DateRangePicker';
