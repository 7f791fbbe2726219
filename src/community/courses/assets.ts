// The theme's pictures the course screens fall back on.
export const COURSE_IMAGES = {
  /** A unit whose poster record has no address. */
  splash: require('../../tolvContent/themes/modernStyle/assets/core/splash.png'),
} as const;
