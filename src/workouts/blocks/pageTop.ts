/** How far below the page's top the exercise's name sits: clear of the status bar. */
export const PAGE_NAME_TOP = 50;
