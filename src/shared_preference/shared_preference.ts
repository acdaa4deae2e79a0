import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog, failureText } from '@/utility/debug_log';

import { SecureStorage } from './secure_storage';

const uniqueIdKey = 'unique_id_device';
const firstLaunchKey = 'first_launch_key';

interface LoadedPreferences {
  uniqueId: string | null;
  firstLaunchHandled: boolean;
  /** False when the store could not be read: then nothing is wiped and nothing written over. */
  known: boolean;
}

/** The loaded preferences, kept for the whole run once `initialize` has read them. */
let handle: LoadedPreferences | undefined;

function readFlag(raw: string | null): boolean {
  if (raw === null) return false;
  try {
    return typeof JSON.parse(raw) === 'boolean';
  } catch {
    return false;
  }
}

async function readPreferences(): Promise<LoadedPreferences | undefined> {
  try {
    const entries = await AsyncStorage.multiGet([uniqueIdKey, firstLaunchKey]);
    const values = new Map(entries);
    return {
      uniqueId: values.get(uniqueIdKey) ?? null,
      firstLaunchHandled: readFlag(values.get(firstLaunchKey) ?? null),
      known: true,
    };
  } catch (error) {
    debugLog(failureText(error));
    return undefined;
  }
}

export const SharedPreference = {
  /** Loads the store, trying a second time when the first read fails. */
  async initialize(): Promise<void> {
    if (handle) return;
    handle = (await readPreferences()) ??
      (await readPreferences()) ?? { uniqueId: null, firstLaunchHandled: false, known: false };
  },

  getUniqueId(): string | undefined {
    const id = handle?.uniqueId;
    return id ? id : undefined;
  },

  async setUniqueId(id: string): Promise<void> {
    if (!handle) return;
    handle.uniqueId = id;
    // An unread store may hold an identifier already: it is not written over.
    if (!handle.known) return;
    try {
      await AsyncStorage.setItem(uniqueIdKey, id);
    } catch (error) {
      debugLog(failureText(error));
    }
  },

  async checkFirstLaunch(): Promise<void> {
    // An unread store says nothing about the first launch: the member's sign-in is kept.
    if (handle?.firstLaunchHandled || handle?.known === false) return;
    const wiped = await SecureStorage.deleteAll();
    if (!handle || !wiped) return;
    try {
      // Only the key's presence counts; the marker goes in after a complete wipe.
      await AsyncStorage.setItem(firstLaunchKey, JSON.stringify(false));
      handle.firstLaunchHandled = true;
    } catch (error) {
      debugLog(failureText(error));
    }
  },

  /** The sign-out's wipe; when it is not complete, the next launch wipes again. */
  async wipeSecureStore(): Promise<void> {
    if (await SecureStorage.deleteAll()) return;
    if (!handle?.known) return;
    handle.firstLaunchHandled = false;
    try {
      await AsyncStorage.removeItem(firstLaunchKey);
    } catch (error) {
      debugLog(failureText(error));
    }
  },
};

/** Test seam: forget the loaded handle, as a new process would. */
export function resetSharedPreferenceForTests(): void {
  handle = undefined;
}
