import { API_ROOT } from './settings';

type Constants = {
  /** Back-end root address, ending in "/". */
  uri: string;
  /** Set once by the root component to the gym's account code. */
  account_code: string;
  user_token: string | null;
  device_id: string | null;
  provider: string | null;
  device_hash: string | null;
};

export const constants: Constants = {
  uri: API_ROOT,
  account_code: '',
  user_token: null,
  device_id: null,
  provider: null,
  device_hash: null,
};

/** Names of the keys in the key-value store. */
export const STORAGES = {
  USER_TOKEN: 'user_token',
  USER_ACCOUNT: 'userAccount',
  PROFILE: 'Profile',
  CALENDAR: 'Calendar',
  CONTENT: 'Content',
  COURSES: 'Courses',
  HOME: 'Home',
  RECORD: 'Record',
  VIDEO_PLAYER: 'VideoPlayer',
} as const;

/** Other keys of the same store, owned by the parts that use them. */
export const ACCOUNT_STORAGE = '@Tolvanix::Account';
