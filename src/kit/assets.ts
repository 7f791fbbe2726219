// The kit's packaged pictures (drawn by scripts/make-images.mjs).
export const KIT_IMAGES = {
  /** The framework's loading picture, in the overlay of `Image` and `ImageBackground`. */
  frameworkLoading: require('../tolvCore/framework/images/loading.gif'),
  /** The platform maker's horizontal logo (about screen). */
  logoHorizontal: require('../tolvCore/framework/images/logo-horizontal.png'),
  /** The theme's loading picture, behind a loading `Button`. */
  themeLoading: require('../tolvContent/themes/modernStyle/assets/images/loading.gif'),
  /** The busy picture of `WrapperButton` and `RoundButton`. */
  buttonLoading: require('../tolvContent/themes/modernStyle/assets/images/button/loading.gif'),
  /** Placeholder for a missing picture (avatars). */
  noImage: require('../tolvContent/themes/modernStyle/assets/images/no-image.jpg'),
  bgLogin: require('../tolvContent/themes/modernStyle/assets/images/custom/bg-login.jpg'),
  wodMainBg: require('../tolvContent/themes/modernStyle/assets/images/custom/wod-main-bg.jpg'),
  recordsMainBg: require('../tolvContent/themes/modernStyle/assets/images/custom/records-main-bg.jpg'),
  icon: require('../tolvContent/themes/modernStyle/assets/core/icon.png'),
} as const;
