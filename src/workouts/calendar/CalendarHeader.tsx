// A .tsx like its browser twin: the bundler looks for a platform file among files of one extension.
/** Phones keep the widget's own header: one adjustable element whose swipes change the month. */
export const CalendarHeader = undefined;
