/*
 * Source documents for marking a target as favourite or completed.
 */
import { gql } from '@apollo/client';

/**
 * Only `result` comes back, with no record to merge, so the cached `favorites` list does not
 * change through this answer.
 */
export const FAVORITE_MUTATION = gql`
  mutation createOrRemoveFavorite($targetType: TargetTypeEnum!, $targetId: ID!, $targetAction: TargetActionEnum!) {
    createOrRemoveFavorite(input: { targetAction: $targetAction, targetType: $targetType, targetId: $targetId }) {
      result
    }
  }
`;

export const USER_COMPLETION_MUTATION = gql`
  mutation setUserCompletion($targetId: ID!, $targetType: TargetTypeEnum!, $completionDate: String!) {
    setUserCompletion(input: { targetId: $targetId, targetType: $targetType, completionDate: $completionDate }) {
      result
    }
  }
`;
