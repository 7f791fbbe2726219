/**
 * A sheet group that is built the first time one of its entries is read, not when its module
 * loads: the start script loads many style modules and draws from few of them.
 */
export function lazySheets<T extends object>(build: () => T): T {
  let built: T | null = null;
  const sheets = () => (built ??= build());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(sheets(), key),
    has: (_, key) => Reflect.has(sheets(), key),
    ownKeys: () => Reflect.ownKeys(sheets()),
    getOwnPropertyDescriptor: (_, key) => {
      const d = Reflect.getOwnPropertyDescriptor(sheets(), key);
      return d && { ...d, configurable: true };
    },
  });
}
