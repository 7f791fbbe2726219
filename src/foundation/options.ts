/** A gym's option (or a prescription's number) counts as set unless absent, empty, false or zero ("0" too). */
export function isSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === false || value === 0 || value === '0');
}
