/** Phones keep the widget's own header: one adjustable element whose swipes change the month. */
export const CalendarHeader = undefined;
