import { useMutation, useQuery } from '@apollo/client/react';

import {
  FAVORITE_MUTATION,
  SEND_UNIT_POSITION_MUTATION,
  UNIT_COMMENT_MUTATION,
  USER_COMPLETION_MUTATION,
} from '@/foundation/graphql/mutations';
import { CONTENT_QUERY, COURSE_QUERY, UNIT_QUERY } from '@/foundation/graphql/queries';

/** The courses home: the courses under way and the recent ones. */
export const useHomeContent = () => useQuery(CONTENT_QUERY, { notifyOnNetworkStatusChange: true });

/** One course with its modules; a course already in the cache draws without a request. */
export const useCourse = (id: string | null) =>
  useQuery(COURSE_QUERY, { variables: { id: id ?? '' }, skip: !id, notifyOnNetworkStatusChange: true });

/**
 * One unit, from the network on each opening (its finishers and comments change while the member
 * watches); the answer lands in the cache, so a new comment or a save shows on it at once.
 */
export const useUnit = (id: string) =>
  useQuery(UNIT_QUERY, {
    variables: { id },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });

export const useUnitMutations = () => {
  const [favorite] = useMutation(FAVORITE_MUTATION);
  const [complete] = useMutation(USER_COMPLETION_MUTATION);
  const [sendPosition] = useMutation(SEND_UNIT_POSITION_MUTATION);
  const [comment] = useMutation(UNIT_COMMENT_MUTATION);
  return { favorite, complete, sendPosition, comment };
};
