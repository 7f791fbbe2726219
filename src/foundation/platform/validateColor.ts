const HEX_COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/**
 * A colour the views and every contrast computation can read, or nothing.
 * Only "#" with 3 or 6 hexadecimal digits passes: named, rgb() or 8-digit colours from the
 * server would make the contrast helper throw inside a view.
 */
export function validateColor(value: unknown): string | undefined {
  return typeof value === 'string' && HEX_COLOR.test(value) ? value : undefined;
}

export default validateColor;
