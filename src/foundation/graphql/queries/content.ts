/*
 * Reads the course content: the home lists, one course, one unit, and a banner found by its code
 * rather than its id.
 */
import { gql } from '@apollo/client';

import { BANNER_TYPE, COURSE_DETAIL_TYPE, COURSE_TYPE, UNIT_DETAIL_TYPE } from '../selections';

/**
 * Both lists come from the field `courses` with different arguments, which GraphQL refuses in one
 * selection unless aliases keep the answers apart.
 */
export const CONTENT_QUERY = gql`
  query HomeContent {
    coursesContinue: courses(listType: "continue") {${COURSE_TYPE}}
    coursesRecents: courses {${COURSE_TYPE}}
  }
`;

export const COURSE_QUERY = gql`
  query CourseQuery($id: ID!) {
    course(id: $id) {${COURSE_DETAIL_TYPE}}
  }
`;

export const BANNER_QUERY = gql`
  query getBanner($code: String!) {
    banner(code: $code) {${BANNER_TYPE}}
  }
`;

export const UNIT_QUERY = gql`
  query getUnit($id: ID!) {
    unit(id: $id) {${UNIT_DETAIL_TYPE}}
  }
`;
