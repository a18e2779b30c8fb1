import type { secureStorage } from '../../platform/secureStorage';

/** The secure storage module kept in a map, so a token saved at sign-in is read back within a test. */
export function memorySecureStorageModule(): { secureStorage: typeof secureStorage } {
  const data = new Map<string, string>();
  return {
    secureStorage: {
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: async (key: string, value: string) => void data.set(key, value),
      removeItem: async (key: string) => void data.delete(key),
    },
  };
}
