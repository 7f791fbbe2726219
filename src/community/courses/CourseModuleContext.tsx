import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { CourseModule, UnitSummary } from './types';

type CourseModuleState = {
  courseModule: CourseModule;
  /** The course has exactly one module: the row has no title bar and stays open. */
  singleModule: boolean;
  /** Opens a unit: the course screen's `navigationToUnit`. */
  handleNavigation: (unit: UnitSummary) => void;
  /** Runs the course query again. */
  handleRefresh: () => void;
};

export const CourseModuleContext = createContext<CourseModuleState | null>(null);

export function useCourseModule(): CourseModuleState {
  const state = useContext(CourseModuleContext);
  if (!state) throw new Error('useCourseModule needs a CourseModuleProvider');
  return state;
}

/** What one module row shares with its unit tiles. */
export function CourseModuleProvider({
  courseModule,
  singleModule,
  handleNavigation,
  handleRefresh,
  children,
}: CourseModuleState & { children?: ReactNode }) {
  const value = useMemo(
    () => ({ courseModule, singleModule, handleNavigation, handleRefresh }),
    [courseModule, singleModule, handleNavigation, handleRefresh],
  );
  return <CourseModuleContext.Provider value={value}>{children}</CourseModuleContext.Provider>;
}
