/*
 * Reads the signed-in member's profile along with body measurements, branches or active plans.
 */
import { gql } from '@apollo/client';

import { ANTHROPOMETRIC, FILIAL_INDEX, USER } from '../selections';

export const ME_QUERY = gql`
  query GetMe {
    me {${USER('complete')}}
    anthropometrics {${ANTHROPOMETRIC}}
    filials {${FILIAL_INDEX}}
  }
`;

/**
 * `page` moves the measurements alone; the profile and the active plans are asked again with each
 * page. It shares the operation name GetMe with ME_QUERY, so tell them apart by document, not by
 * name.
 */
export const ME_QUERY_INDEX = gql`
  query GetMe($page: Int) {
    me {${USER('complete')}}
    anthropometrics(page: $page) {${ANTHROPOMETRIC}}
    myPlans(planStatus: active) {
      total
      list {
        id
        startDate
        endDate
        planValue
        status
        total
        plan {
          id
          name
          code
          planType
          recurrence
        }
      }
    }
  }
`;

export const ANTHROPOMETRIC_QUERY = gql`
  query getAnthropometrics($page: Int) {
    anthropometrics(page: $page) {${ANTHROPOMETRIC}}
  }
`;
