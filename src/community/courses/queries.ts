import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  FAVORITE_MUTATION,
  SEND_UNIT_POSITION_MUTATION,
  UNIT_COMMENT_MUTATION,
  USER_COMPLETION_MUTATION,
} from '@/foundation/graphql/mutations';
import {
  CONTENT_QUERY,
  COURSE_QUERY,
  FAVORITES_QUERY,
  UNIT_QUERY,
  USER_COMPLETIONS_QUERY,
} from '@/foundation/graphql/queries';
import { present } from '@/foundation/graphql/present';

import { savedUnitId } from '../saved/logic';
import { SAVED_FIRST_PAGE } from '../saved/queries';
import type { SavedTarget } from '../saved/types';
import type { UnitPreview, UnitSource } from './types';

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

/**
 * Unit `id` as its opener read it, from the opener's own query under the same variables, read from
 * the cache alone (the unit's open asks only for the unit). Undefined when the cache does not hold
 * it: a banner's open, a reload.
 */
export function useOpenerUnit(id: string, from: UnitSource | undefined): UnitPreview | undefined {
  const only = { fetchPolicy: 'cache-only' } as const;
  const courseId = from && 'course' in from ? from.course : undefined;
  const saved = from && 'saved' in from ? from.saved : undefined;
  const course = useQuery(COURSE_QUERY, { ...only, variables: { id: courseId ?? '' }, skip: !courseId });
  const favorites = useQuery(FAVORITES_QUERY, { ...only, variables: SAVED_FIRST_PAGE, skip: saved !== 'favorites' });
  const completions = useQuery(USER_COMPLETIONS_QUERY, {
    ...only,
    variables: SAVED_FIRST_PAGE,
    skip: saved !== 'completions',
  });
  const shownCourse = course.data?.course;
  const savedList: readonly ({ targetType?: string | null; target?: SavedTarget | null } | null)[] | null | undefined =
    saved === 'favorites' ? favorites.data?.favorites?.list : completions.data?.userCompletions?.list;
  return useMemo(() => {
    if (shownCourse) {
      const units = [shownCourse.nextUnit, ...present(shownCourse.courseModules).flatMap((m) => present(m.units))];
      const unit = units.find((u) => !!u && String(u.id ?? '') === id);
      return unit ? { ...unit, id } : undefined;
    }
    const entry = present(savedList).find((e) => savedUnitId(e.targetType, e.target ?? null) === id);
    const target = entry?.target;
    return target ? { id, title: target.name, cover: target.cover, video: target.video } : undefined;
  }, [shownCourse, savedList, id]);
}

export const useUnitMutations = () => {
  const [favorite] = useMutation(FAVORITE_MUTATION);
  const [complete] = useMutation(USER_COMPLETION_MUTATION);
  const [sendPosition] = useMutation(SEND_UNIT_POSITION_MUTATION);
  const [comment] = useMutation(UNIT_COMMENT_MUTATION);
  return { favorite, complete, sendPosition, comment };
};
