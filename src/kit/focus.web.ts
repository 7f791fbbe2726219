/** Moves the focus to a view (it needs `tabIndex={-1}` when it is no control itself). */
export function moveFocusTo(view: unknown): void {
  (view as HTMLElement | null)?.focus?.({ preventScroll: true });
}
