/*
 * Reads workouts four ways: by date, by month, by page and search, and one by id. Two local
 * strings, the member's short record and their check-in, are shared by several of the documents
 * and must stand above them, since the templates are evaluated in order when the module loads.
 * Lists ask for totals of comments and completions, while the detailed queries ask for the entries
 * too.
 */
import { gql } from '@apollo/client';

import {
  ATTACHMENT_TYPE,
  AULA,
  COMMENT_TYPE,
  IMAGE_TYPE,
  USER_COMPLETION_TYPE,
  VIDEO_TYPE,
  WOD_LIST,
  WORKOUT,
} from '../selections';

const WOD_ME = `
  id
  gympassId
  profile
  status
`;

/**
 * AULA brings the class with its users, so each place that pastes this string asks for a full
 * class.
 */
const MY_CHECKIN = `
  id
  aula {${AULA}}
  filial {
    code
    name
  }
  status
`;

/**
 * The light form of WOD_QUERY: no workouts, no check-in, and totals in place of lists. Its fields
 * are a subset of that query's, so with Apollo's default cache a stored WOD_QUERY answer for the
 * same date can serve this one, but not the other way round.
 */
export const WOD_LIST_QUERY = gql`
  query WodListQuery($wod_date: String) {
    me {${WOD_ME}}
    wods(date: $wod_date) {
      id
      completedOnDate
      isFavorited
      userCompletions {
        total
      }
      cover {${IMAGE_TYPE}}
      alternativeVideo {${VIDEO_TYPE}}
      video {${VIDEO_TYPE}}
      attachment {${ATTACHMENT_TYPE}}
      commentEnable
      date
      startDate
      endDate
      description
      name
      comments {
        total
      }
    }
  }
`;

/**
 * `checkin` is asked twice, once at the root and once inside each workout of the day.
 * `comment_page` pages just the comment list: asking page 2 still fetches the rest of the document
 * again.
 */
export const WOD_QUERY = gql`
  query Wod($comment_page: Int, $wod_date: String) {
    me {${WOD_ME}}
    checkin {${MY_CHECKIN}}
    wods(date: $wod_date) {
      checkin {${MY_CHECKIN}}
      id
      completedOnDate
      isFavorited
      userCompletions {
        list {${USER_COMPLETION_TYPE}}
        page
        total
      }
      cover {${IMAGE_TYPE}}
      alternativeVideo {${VIDEO_TYPE}}
      video {${VIDEO_TYPE}}
      attachment {${ATTACHMENT_TYPE}}
      commentEnable
      date
      startDate
      endDate
      description
      name
      workouts {${WORKOUT}}
      comments {
        list(page: $comment_page) {${COMMENT_TYPE}}
        total
      }
    }
  }
`;

export const WODS_BY_MONTH_QUERY = gql`
  query GetByMonth($month: String) {
    wodsByMonth(month: $month) {
      date
      list {${WOD_LIST}}
    }
  }
`;

/**
 * `page` and `search` apply to `wodsList`; the member's record comes with every page.
 */
export const WODS_LIST_QUERY = gql`
  query WodsList($page: Int, $search: String) {
    wodsList(page: $page, search: $search) {${WOD_LIST}}
    me {${WOD_ME}}
  }
`;

/**
 * Here the check-in is read at the root alone, and `me` leaves out the `profile` and `status` that
 * WOD_ME would give. Comments page through `comment_page` as in WOD_QUERY.
 */
export const GET_A_WOD_QUERY = gql`
  query GetAWod($id: ID!, $comment_page: Int) {
    me {
      id
      gympassId
    }
    checkin {${MY_CHECKIN}}
    wod(id: $id) {
      id
      cover {${IMAGE_TYPE}}
      alternativeVideo {${VIDEO_TYPE}}
      video {${VIDEO_TYPE}}
      attachment {${ATTACHMENT_TYPE}}
      completedOnDate
      isFavorited
      userCompletions {
        list {${USER_COMPLETION_TYPE}}
        page
        total
      }
      commentEnable
      date
      description
      name
      workouts {${WORKOUT}}
      comments {
        list(page: $comment_page) {${COMMENT_TYPE}}
        total
      }
    }
  }
`;
