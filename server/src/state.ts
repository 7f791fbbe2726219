// The local back end's in-memory data: seeded at start, restored by the test reset route.
export type Db = {
  account: {
    id: string;
    name: string;
    code: string;
    registerEnabled: boolean;
    requiresPlanOnSignup: boolean;
    app: Record<string, unknown>;
  };
};

function seed(): Db {
  return {
    account: {
      id: '1',
      name: 'Karvessa',
      code: 'karvessa',
      registerEnabled: true,
      requiresPlanOnSignup: false,
      app: { id: '1', name: 'Karvessa', icon: null, description: '', shortDescription: '', versionLabel: '6.0.6', settings: '{}' },
    },
  };
}

export let db: Db = seed();

export function resetState(overrides?: (d: Db) => void): void {
  db = seed();
  overrides?.(db);
}

/** Members shown by `npm start` so a person can sign in. */
export const demoLogins: { email: string; password: string; note: string }[] = [];
