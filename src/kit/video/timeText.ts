const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Minutes and seconds, "mm:ss", rounded to whole seconds; minutes have no upper limit. */
export function renderSecondsInTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}
