/*
 * Reads two paged lists of the same shape, saved items and completed items; the second can be
 * narrowed to one `targetType`.
 */
import { gql } from '@apollo/client';

import { FAVORITE_TYPE, USER_COMPLETION_TYPE } from '../selections';

export const FAVORITES_QUERY = gql`
  query getFavorites($page: Int) {
    favorites(page: $page) {
      page
      total
      list {${FAVORITE_TYPE}}
    }
  }
`;

export const USER_COMPLETIONS_QUERY = gql`
  query getUserCompletions($page: Int, $targetType: TargetTypeEnum) {
    userCompletions(page: $page, targetType: $targetType) {
      page
      total
      list {${USER_COMPLETION_TYPE}}
    }
  }
`;
