/** One bottom tab of the gym's configuration or server settings. */
export type NavigationTab = {
  /** Carried, not read: every listed tab is shown. */
  show?: string | null;
  /** Font Awesome 6 glyph name. */
  icon: string;
  label: string;
  /** A tab key of BOTTOM_BAR_TYPES. */
  screen: string;
};

/** The gym's options for one screen. */
export type ScreenOptions = {
  bannerCode?: string | null;
  bannerDimension?: number | null;
  bannerHide?: unknown;
  columnList?: number | string | null;
  column_list?: number | string | null;
  marginDefault?: number | null;
  navEnabled?: string | null;
  chartHide?: unknown;
  followupHide?: unknown;
  followupActionHide?: unknown;
  plansShow?: unknown;
  publicListUsers?: unknown;
};

type ThemeColors = Partial<
  Record<
    | 'body'
    | 'text'
    | 'border'
    | 'neutral'
    | 'primary'
    | 'tertiary'
    | 'secondary'
    | 'background'
    | 'primaryText'
    | 'neutralLighten'
    | 'backgroundNeutral'
    | 'error'
    | 'primaryAlert'
    | 'primaryOposite',
    string | null
  >
>;

export type TabIcon = { type: string; value: string };

export type GymTheme = {
  colors?: ThemeColors | null;
  dimensions?: Partial<
    Record<'imageLarge' | 'imageSmall' | 'bannerHeight' | 'borderRadius' | 'marginDefault', number | null>
  > | null;
  fontSize?: Partial<
    Record<'h1' | 'h2' | 'h3' | 'h4' | 'text' | 'small' | 'title' | 'titleLarge', number | null>
  > | null;
  fontFamily?: string | null;
  navigationTabs?: NavigationTab[] | null;
  screen?: { menu?: { menuOptions?: unknown } | null } | null;
  screens?: Record<string, ScreenOptions> | null;
  labels?: Record<string, string> | null;
  icons?: Record<string, TabIcon> | null;
  order?: string[] | null;
};

/** The per-gym configuration record compiled into the build. */
export type GymConfig = {
  appLabel?: string;
  versionLabel?: string;
  versionNumber?: number;
  themeName?: string;
  account: string;
  appId?: string;
  appDescription?: string;
  appShortDescription?: string;
  theme?: GymTheme | null;
};
