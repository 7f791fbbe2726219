/** The theme's font family, then the browser's own sans-serif when that font is not installed. */
export const fontStack = (family: string) =>
  `${family ? `${family}, ` : ''}system-ui, -apple-system, "Segoe UI", Helvetica, Arial, sans-serif`;
