/*
 * Holds the field lists for the member, the gym's account, its app's screens and its plans. Small
 * strings are pasted into larger ones when the module loads, so each must be declared above the
 * first string that uses it.
 */
import { IMAGE_TYPE, SMALL_PICTURE } from './common';

/** The member record: "complete" gives every field, any other level the short form. */
export function USER(level?: string): string {
  // The match is exact: USER('complete') gives the long list, while USER() and any other spelling
  // fall through to the short one.
  if (level === 'complete') {
    return `
  id
  name
  email
  token
  avatar {${SMALL_PICTURE}}
  birthdate
  cpf
  fullName
  gender
  gympassId
  instagram
  lastName
  phone
  points
  shortName
  profile
  status
`;
  }
  // The short form has no `id`, which Apollo's default cache needs to store a record on its own.
  return `
  name
  email
  token
  profile
  status
`;
}

export const ACCOUNT_APP = `
  description
  email
  icon {${IMAGE_TYPE}}
  id
  shortDescription
  versionLabel
`;

export const ACCOUNT = `
  app {${ACCOUNT_APP}}
  avatar {${IMAGE_TYPE}}
  id
  name
  registerEnabled
  requiresPlanOnSignup
`;

export const SCREEN_OPTION_TYPE = `
  bannerCode
  bannerDimension
  bannerHide
  columnList
  marginDefault
  navEnabled
`;

export const SCREEN_OPTION_MENU_TYPE = `
  chartHide
  followupHide
  followupActionHide
  plansShow
`;

/**
 * Each screen takes the common options; `menu` and `schedule` leave the pasted text open to add
 * their own. The four extra `menu` fields are written out here and also stand in
 * SCREEN_OPTION_MENU_TYPE, so a change to one does not reach the other.
 */
export const SCREENS_TYPE = `
  courses {${SCREEN_OPTION_TYPE}}
  completions {${SCREEN_OPTION_TYPE}}
  favorites {${SCREEN_OPTION_TYPE}}
  menu {${SCREEN_OPTION_TYPE}
    chartHide
    followupHide
    followupActionHide
    plansShow
  }
  records {${SCREEN_OPTION_TYPE}}
  schedule {${SCREEN_OPTION_TYPE}
    publicListUsers
  }
  social {${SCREEN_OPTION_TYPE}}
  timer {${SCREEN_OPTION_TYPE}}
  wodList {${SCREEN_OPTION_TYPE}}
  wodListDate {${SCREEN_OPTION_TYPE}}
  wods {${SCREEN_OPTION_TYPE}}
`;

export const PLAN = `
  id
  name
  planType
  code
`;
