// A browser has no keychain: credentials sit in localStorage under a prefix of their own.
export const SECURE_PREFIX = 'secure:';

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(SECURE_PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(SECURE_PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(SECURE_PREFIX + key);
  },
};
