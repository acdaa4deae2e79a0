/*
 * Loads two bundled JSON lists when the component mounts and hands them out as one state object.
 * The two reads run independently, so one can arrive or fail without holding back the other.
 * Callers start with two empty arrays and are redrawn as each read ends.
 */
import { useEffect, useState } from 'react';

import type { PhonePrefixModel } from '@/models/phone_prefix_model';
import type { ProvinceModel } from '@/models/province_model';
import { loadDataLayer } from '@/repositories/deferred_repositories';
import { debugLog, failureText } from '@/utility/debug_log';
import { Utils } from '@/utility/utils';

export interface ChoiceLists {
  provinces: readonly ProvinceModel[];
  prefixes: readonly PhonePrefixModel[];
}

/** A list that cannot be read stays empty: its choice simply offers nothing. */
async function loadOrEmpty<T>(load: () => Promise<T[]>): Promise<T[]> {
  try {
    return await load();
  } catch (error) {
    debugLog(failureText(error));
    return [];
  }
}

/** The province and phone-prefix lists shipped with the app, read once per opening. */
export function useChoiceLists(): ChoiceLists {
  const [lists, setLists] = useState<ChoiceLists>({ provinces: [], prefixes: [] });
  useEffect(() => {
    let shown = true;
    // The data layer is awaited inside the guarded function, so a failure to load it also ends in
    // an empty list.
    void loadOrEmpty(async () =>
      Utils.loadJsonData(
        'assets/json/province_italiane.json',
        (await loadDataLayer()).ProvinceModel.fromJson,
      ),
    ).then((provinces) => {
      // Merges into the latest state: spreading the first render's `lists` would wipe out prefixes
      // that arrived earlier.
      if (shown) setLists((current) => ({ ...current, provinces }));
    });
    void loadOrEmpty(async () =>
      Utils.loadJsonData(
        'assets/json/phone_prefix.json',
        (await loadDataLayer()).PhonePrefixModel.fromJson,
      ),
    ).then((prefixes) => {
      if (shown) setLists((current) => ({ ...current, prefixes }));
    });
    return () => {
      shown = false;
    };
  }, []);
  return lists;
}
