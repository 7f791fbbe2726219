import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The sign-up answers, gathered step by step. */
type RegisterAnswers = {
  gender?: string;
  name?: string;
  lastName?: string;
  phone?: string;
  email?: string;
  planId?: string;
  password?: string;
};

type RegisterContextValue = {
  user: RegisterAnswers;
  setUser: (answers: RegisterAnswers) => void;
  /** Merges the given fields into the current answers; the others stay. */
  setUserValue: (fields: Partial<RegisterAnswers>) => void;
};

export const RegisterContext = createContext<RegisterContextValue>({} as RegisterContextValue);

export const useRegister = () => useContext(RegisterContext);

/** Holds the answers while the wizard is open; they are dropped with it. */
export function RegisterProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<RegisterAnswers>({});
  const setUserValue = useCallback(
    (fields: Partial<RegisterAnswers>) => setUser((held) => ({ ...held, ...fields })),
    [],
  );
  const value = useMemo(() => ({ user, setUser, setUserValue }), [user, setUserValue]);
  return <RegisterContext.Provider value={value}>{children}</RegisterContext.Provider>;
}
