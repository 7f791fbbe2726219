/*
 * Reads one page of the comments on a single item, which `requestType` and `requestId` name
 * together.
 */
import { gql } from '@apollo/client';

import { COMMENT_TYPE } from '../selections';

export const GET_COMMENTS_QUERY = gql`
  query GetComments($requestType: CommentsEnum!, $requestId: ID!, $page: Int) {
    getComments(requestType: $requestType, requestId: $requestId, page: $page) {
      total
      list {${COMMENT_TYPE}}
    }
  }
`;
