// Field lists of every record the back end returns; documents paste them between braces.

export const IMAGE_TYPE = `
  height
  uri
  uriOriginal
  width
`;

export const VIDEO_TYPE = `
  uri
`;

export const AUDIO_TYPE = `
  uri
`;

export const ATTACHMENT_TYPE = `
  fileName
  uri
`;

export const AVATAR = `
  avatar {${IMAGE_TYPE}}
`;

export const AUTHOR = `
  id
  name
  ${AVATAR}
`;

const SMALL_PICTURE = `
  height
  uri
  width
`;

/** The member record: "complete" gives every field, any other level the short form. */
export function USER(level?: string): string {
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

export const CHECKIN = `
  id
  date
  deleteable
  presence {
    classDate
    id
    programName
    status
  }
  status
`;

export const AULA = `
  uuid
  id
  baseDate
  coach {${AUTHOR}}
  checkin {${CHECKIN}}
  canCheckin
  countCheckins
  filial {
    id
    name
  }
  program {
    id
    name
  }
  limit
  startTime
  endTime
  users {${AUTHOR}}
`;

export const AULA_INDEX = `
  uuid
  id
  baseDate
  coach {${AUTHOR}}
  checkin {${CHECKIN}}
  filial {
    id
    name
  }
  program {
    id
    name
  }
  canCheckin
  countCheckins
  limit
  startTime
  endTime
`;

export const PROGRAM = `
  id
  code
  name
  aulas {${AULA}}
`;

export const FILIAL = `
  id
  checkinsCurrentMonth
  code
  lat
  long
  name
  programs {${PROGRAM}}
`;

export const FILIAL_INDEX = `
  id
  checkinsCurrentMonth
  code
  lat
  long
  name
  programs {
    id
    code
    name
    aulas {
      id
      coach {${AUTHOR}}
      countCheckins
      limit
      startTime
      endTime
    }
  }
`;

export const PLAN = `
  id
  name
  planType
  code
`;

export const EXERCISE_TYPE = `
  animatedImage {${IMAGE_TYPE}}
  category
  description
  exerciseType
  id
  image {${IMAGE_TYPE}}
  name
  recordEnabled
  video {${VIDEO_TYPE}}
`;

export const EXERCISE_WORKOUT_TYPE = `
  exercise {${EXERCISE_TYPE}}
  id
  load
  notes
  repetitions
  rounds
  time
  timeText
`;

export const RESULT_TYPE = `
  result
  user {${AUTHOR}}
`;

export const WORKOUT_RESULT_TYPE = `
  categoryName
  resultsFemale {${RESULT_TYPE}}
  resultsFromUser {${RESULT_TYPE}}
  resultsMale {${RESULT_TYPE}}
`;

export const WORKOUT = `
  checkinEnabled
  description
  exerciseWorkouts {${EXERCISE_WORKOUT_TYPE}}
  id
  name
  ordering
  results {${WORKOUT_RESULT_TYPE}}
  time
  timeText
  title
  workoutType
`;

export const WOD_LIST = `
  id
  name
  description
  alternativeVideo {${VIDEO_TYPE}}
  completedOnDate
  isFavorited
  userCompletions {
    total
  }
  cover {${IMAGE_TYPE}}
  video {${VIDEO_TYPE}}
  attachment {${ATTACHMENT_TYPE}}
  workouts {${WORKOUT}}
  comments {
    total
  }
`;

export const RESULT = `
  result
  user {${AUTHOR}}
`;

export const RECORD_RESULT_BACKUP = `
  id
  date
  exercise {
    id
    category
    description
    exerciseType
    name
  }
  exerciseId
  result
  resultNumber
  user {${AUTHOR}}
`;

const RECORD_TEXT = `
  id
  category
  description
  exerciseType
  image {${IMAGE_TYPE}}
  video {${VIDEO_TYPE}}
  name
  recordEnabled
  lastResult {${RECORD_RESULT_BACKUP}}
  results {${RECORD_RESULT_BACKUP}}
`;

/** A personal-record exercise; the same text for every level. */
export function RECORD(_level?: string): string {
  return RECORD_TEXT;
}

export const RECORD_RESULT = `
  id
  date
  exercise {${RECORD()}}
  exerciseId
  result
  resultNumber
  user {${AUTHOR}}
`;

export const RECORD_VARIATION = `
  percent
  value
`;

export const ANTHROPOMETRIC = `
  id
  absoluteFat
  anthropometricImages {
    id
    image {${IMAGE_TYPE}}
    category
  }
  basalMetabolic
  bodyWater
  circs {
    circAbdomen
    circArm
    circGluteus
    circHaunch
    circHip
    circNeck
    circTriceps
  }
  date
  folds {
    circArm
    foldAbdominal
    foldAuxiliarMedium
    foldBiceps
    foldCalf
    foldChest
    foldHaunch
    foldIliac
    foldSubscapula
    foldTriceps
  }
  leanMass
  muscleMass
  proteins
  weight
`;

export const COMMENT_TYPE = `
  id
  message
  author {
    avatar {${SMALL_PICTURE}}
    name
  }
`;

const POST_TEXT = `
  author {
    avatar {${SMALL_PICTURE}}
    name
  }
  comments {
    total
    list {${COMMENT_TYPE}}
  }
  id
  image {${SMALL_PICTURE}}
  liked
  likesTotal
  message
`;

/** A feed post; the same record for both levels. */
export function POST_TYPE(_level?: string): string {
  return POST_TEXT;
}

export const TARGET_TYPE = `
  cover {${IMAGE_TYPE}}
  id
  name
  video {${VIDEO_TYPE}}
`;

export const FAVORITE_TYPE = `
  id
  target {${TARGET_TYPE}}
  targetId
  targetType
`;

export const USER_COMPLETION_TYPE = `
  id
  targetType
  completionDate
  user {${AUTHOR}}
  target {${TARGET_TYPE}}
`;

export const UNIT_RESUME_TYPE = `
  id
  audio {${AUDIO_TYPE}}
  authors {${AUTHOR}}
  cover {${IMAGE_TYPE}}
  completed
  poster {${IMAGE_TYPE}}
  isFavorited
  description
  participationType
  position
  resume
  title
  alternativeVideo {${VIDEO_TYPE}}
  video {${VIDEO_TYPE}}
`;

export const COURSE_TYPE = `
  id
  authors {${AUTHOR}}
  cover {${IMAGE_TYPE}}
  courseStatus
  nextUnit {${UNIT_RESUME_TYPE}}
  poster {${IMAGE_TYPE}}
  description
  resume
  title
  trailer {${VIDEO_TYPE}}
`;

export const COURSE_DETAIL_TYPE = `
  id
  authors {${AUTHOR}}
  cover {${IMAGE_TYPE}}
  poster {${IMAGE_TYPE}}
  courseModules {
    id
    description
    order
    title
    units {${UNIT_RESUME_TYPE}}
  }
  courseStatus
  nextUnit {${UNIT_RESUME_TYPE}}
  description
  resume
  title
  trailer {${VIDEO_TYPE}}
`;

export const UNIT_DETAIL_TYPE = `${UNIT_RESUME_TYPE}
  comments {
    list {${COMMENT_TYPE}}
    total
  }
  course {${COURSE_TYPE}}
  participations {
    id
  }
  userCompletions {
    list {${USER_COMPLETION_TYPE}}
    page
    total
  }
`;

export const BANNER_TYPE = `
  id
  code
  description
  title
  slides {
    action
    arguments
    cover {${IMAGE_TYPE}}
    description
    hideDescription
    hideTitle
    title
    visibility
  }
`;
