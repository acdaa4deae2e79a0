/*
 * Gathers the helpers that screens call under one object. Many entries are functions of
 * neighbouring modules passed on unchanged; the rest add a little logic, such as choosing a
 * picture, spacing gradient stops or filling in the options of a sheet. The push entries differ
 * from the others in that they look up the current setup at the moment of the call.
 */
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { isProdFlavor } from '@/environment/environment';
import { handleRemoveUserAndReturnLogin, resetUser } from '@/providers/forced_sign_out';
import { pushOverlay } from '@/routes/navigation';
import { isHtmlResponse } from '@/services/html_response';

import { type JsonAssetPath, JsonAssets, type MovementImagePath } from './app_assets';
import type { Gradient } from './constants';
import { launchUrlInBrowser, openMap } from './external_links';
import { checkPermissionGallery, saveImage } from './gallery';
import { currentPushSetup, type PushSetup } from './push_setup';
import { convertClassNameToSnakeCase } from './screen_view_name';
import { addSevenDays, isDatePlusSevenDaysAfterToday } from './seven_days';
import { encryptSHA256 } from './sha256';
import {
  changeStatusBarAndNavigationBarColor,
  setDefaultStatusBarAndNavigationBarColor,
} from './system_bars';
import { isTabletWindow } from './tablet';

/**
 * Entries must be in lower case, because `getImageForOperation` lowers the name before the lookup;
 * one with a capital would never match.
 */
const rewardOperations = new Set([
  'welcome bonus',
  'bonus download mobile app',
  'spesa buoni',
  'riscatto premio',
]);

export const Utils = {
  isTablet(): boolean {
    // The window is measured at each call, so a rotation counts from the next call on; nothing
    // here makes a screen render again.
    return isTabletWindow(Dimensions.get('window'));
  },

  isProd: isProdFlavor,
  isHtmlResponse,
  resetUser,
  handleRemoveUserAndReturnLogin,
  encryptSHA256,
  convertClassNameToSnakeCase,

  /** The same gradient with evenly spaced stops. */
  createGradient(gradient: Gradient): Gradient {
    // The number of intervals, one less than the colours. At least two colours are needed, since a
    // single one would make this 0 and the division below NaN.
    const last = gradient.colors.length - 1;
    // Four colours give 0, 1/3, 2/3 and 1. The first two stops are named so that the rebuilt array
    // is typed as having at least two entries, which the plain array from `map` is not.
    const [first, second, ...rest] = gradient.colors.map((_, index) => index / last);
    return { ...gradient, locations: [first, second, ...rest] };
  },

  /**
   * A modal sheet from the bottom whose content takes `heightFactor` of the screen height. Only
   * its own controls (through `close`) and the system back action close it.
   */
  showCustomBottomSheet(
    render: (close: (result?: unknown) => void) => ReactNode,
    heightFactor = 0.8,
  ): Promise<unknown> {
    // The promise of `pushOverlay` is handed back as it is, so a caller can wait on it or drop it.
    return pushOverlay({
      kind: 'sheet',
      barrierDismissible: false,
      backDismissible: true,
      heightFraction: heightFactor,
      render,
    });
  },

  launchUrlInBrowser,
  openMap,
  checkPermissionGallery,
  saveImage,

  /** Reads a JSON list shipped with the app, one record per element. */
  async loadJsonData<T>(path: JsonAssetPath, fromJson: (json: unknown) => T): Promise<T[]> {
    const list = JsonAssets[path];
    // Inside an async function this reaches the caller as a rejected promise, not as an exception
    // at the call.
    if (!Array.isArray(list)) throw new TypeError(`${path} is not a JSON list`);
    // The arrow passes the element alone, keeping `map`'s index and array away from `fromJson`.
    // One element that makes `fromJson` throw rejects the whole list.
    return list.map((element: unknown) => fromJson(element));
  },

  /** The picture of a point movement by its operation name, in any letter case. */
  getImageForOperation(operation: string): MovementImagePath {
    // Only the letter case is evened out; blanks or extra words still prevent a match.
    const name = operation.toLowerCase();
    if (rewardOperations.has(name)) return 'assets/images/riscatto_premio.png';
    if (name === 'zirle di gioco') return 'assets/images/zirle_di_gioco.png';
    // The fallback as well as the picture for "Zirle spesa": an unknown operation gets this one
    // instead of an error.
    return 'assets/images/zirle_spesa.png';
  },

  isDatePlusSevenDaysAfterToday,
  addSevenDays,
  changeStatusBarAndNavigationBarColor,
  setDefaultStatusBarAndNavigationBarColor,

  // Wrapped in a function so that `currentPushSetup` runs at each call and not once when this
  // module loads.
  checkNotificationPermissions: () => currentPushSetup().checkNotificationPermissions(),
  notificationService: (...args: Parameters<PushSetup['notificationService']>) =>
    currentPushSetup().notificationService(...args),
};
