/**
 * Browsers have no secure store: the sign-in state lives in sessionStorage, which survives a
 * reload but not the closing of the tab, and is never written to localStorage.
 */
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => window.sessionStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.sessionStorage.setItem(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    window.sessionStorage.removeItem(key);
  },
};
