// States a screen reader hears, in the aria props both platforms read. Phones know no "pressed" or
// "current" state on a button: they hear it as selected.

/** A toggle button's on state (a chosen day, a chosen picture, a filter). */
export function pressedProps(on: boolean): object {
  return { 'aria-selected': on };
}

/** The item of a set that is shown now (the WOD on screen). */
export function currentProps(on: boolean): object {
  return { 'aria-selected': on };
}
