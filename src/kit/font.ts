/** The font a field draws with: the theme's font family as given. */
export const fontStack = (family: string) => family;
