// States a screen reader hears. A browser allows no selected state on a button: it is told as pressed
// (a toggle) or current (the item shown now).

/** A toggle button's on state (a chosen day, a chosen picture, a filter). */
export function pressedProps(on: boolean): object {
  return { 'aria-pressed': on };
}

/** The item of a set that is shown now (the WOD on screen). */
export function currentProps(on: boolean): object {
  return on ? { 'aria-current': 'true' } : {};
}
