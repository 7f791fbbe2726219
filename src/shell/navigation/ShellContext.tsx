import { createContext, useContext } from 'react';

import type { LoginMutation } from '@/foundation/graphql/generated/types';

import type { ResolvedTab } from './tabList';

/** The signed-in member as the session stores it (without its token). */
export type MemberRecord = Omit<NonNullable<LoginMutation['login']>, 'token'>;

/** What the navigation root hands down to the signed-in tree. */
export type ShellState = { tabs: ResolvedTab[]; member: MemberRecord | null };

export const ShellContext = createContext<ShellState>({ tabs: [], member: null });

export const useShell = () => useContext(ShellContext);
