/*
 * Source documents for posting a comment on a post, a WOD, a unit or a target named by type and
 * id; each returns the new comment in the same shape.
 */
import { gql } from '@apollo/client';

import { COMMENT_TYPE } from '../selections';

export const COMMENT_MUTATION = gql`
  mutation newComment($postId: ID, $message: String!) {
    newComment(input: { postId: $postId, message: $message }) {
      comment {${COMMENT_TYPE}}
    }
  }
`;

/**
 * `$requestType` says what kind of thing `$requestId` belongs to, the same pair that keys the
 * cached `getComments` lists.
 */
export const CREATE_COMMENT_MUTATION = gql`
  mutation createComment($requestType: CommentsEnum!, $requestId: ID!, $message: String!) {
    createComment(input: { requestType: $requestType, requestId: $requestId, message: $message }) {
      comment {${COMMENT_TYPE}}
    }
  }
`;

export const WOD_COMMENT_MUTATION = gql`
  mutation newWodComment($wodId: ID!, $message: String!) {
    newWodComment(input: { wodId: $wodId, message: $message }) {
      comment {${COMMENT_TYPE}}
    }
  }
`;

export const UNIT_COMMENT_MUTATION = gql`
  mutation newUnitComment($unitId: ID!, $message: String!) {
    newUnitComment(input: { unitId: $unitId, message: $message }) {
      clientMutationId
      comment {${COMMENT_TYPE}}
    }
  }
`;
