import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog, failureText } from '../utility/debug_log';
import { SecureStorage } from './secure_storage';

const uniqueIdKey = 'unique_id_device';
const firstLaunchKey = 'first_launch_key';

interface LoadedPreferences {
  uniqueId: string | null;
  firstLaunchHandled: boolean;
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

export const SharedPreference = {
  async initialize(): Promise<void> {
    if (handle) return;
    try {
      const entries = await AsyncStorage.multiGet([uniqueIdKey, firstLaunchKey]);
      const values = new Map(entries);
      handle = {
        uniqueId: values.get(uniqueIdKey) ?? null,
        firstLaunchHandled: readFlag(values.get(firstLaunchKey) ?? null),
      };
    } catch (error) {
      debugLog(failureText(error));
      handle = { uniqueId: null, firstLaunchHandled: false };
    }
  },

  getUniqueId(): string | undefined {
    const id = handle?.uniqueId;
    return id ? id : undefined;
  },

  async setUniqueId(id: string): Promise<void> {
    if (!handle) return;
    handle.uniqueId = id;
    try {
      await AsyncStorage.setItem(uniqueIdKey, id);
    } catch (error) {
      debugLog(failureText(error));
    }
  },

  async checkFirstLaunch(): Promise<void> {
    if (handle?.firstLaunchHandled) return;
    await SecureStorage.deleteAll();
    if (!handle) return;
    try {
      // Only the key's presence counts; the marker goes in after the wipe has finished.
      await AsyncStorage.setItem(firstLaunchKey, JSON.stringify(false));
      handle.firstLaunchHandled = true;
    } catch (error) {
      debugLog(failureText(error));
    }
  },
};

/** Test seam: forget the loaded handle, as a new process would. */
export function resetSharedPreferenceForTests(): void {
  handle = undefined;
}
