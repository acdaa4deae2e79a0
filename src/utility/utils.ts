import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { Environment } from '../environment/environment';
import { FlavorType } from '../environment/flavor_type';
import { handleRemoveUserAndReturnLogin, resetUser } from '../providers/forced_sign_out';
import { pushOverlay } from '../routes/navigation';
import { isHtmlResponse } from '../services/html_response';
import { JsonAssets, type JsonAssetPath, type MovementImagePath } from './app_assets';
import type { Gradient } from './constants';
import { debugLog, failureText } from './debug_log';
import { launchUrlInBrowser, openMap } from './external_links';
import type * as notificationSetup from './notification_setup';
import { checkPermissionGallery, saveImage } from './gallery';
import { addSevenDays, isDatePlusSevenDaysAfterToday } from './seven_days';
import {
  changeStatusBarAndNavigationBarColor,
  setDefaultStatusBarAndNavigationBarColor,
} from './system_bars';

type PushSetup = Pick<
  typeof notificationSetup,
  'checkNotificationPermissions' | 'notificationService'
>;

// The push set-up reaches the repositories; the root installs it, so the utilities import none.
let pushSetup: PushSetup = {
  checkNotificationPermissions: async () => false,
  notificationService: async () => undefined,
};

export function installPushSetup(setup: PushSetup): void {
  pushSetup = setup;
}

const rewardOperations = new Set([
  'welcome bonus',
  'bonus download mobile app',
  'spesa buoni',
  'riscatto premio',
]);

export const Utils = {
  /** Tablet layout: the shorter side of the window exceeds 600. */
  isTablet(): boolean {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) > 600;
  },

  isProd(): boolean {
    return Environment.flavor.flavorType === FlavorType.prod;
  },

  isHtmlResponse,
  resetUser,
  handleRemoveUserAndReturnLogin,

  /**
   * 64 lower-case hexadecimal digits of the SHA-256 of the text's UTF-8 bytes. Computed here
   * rather than by the browser, whose digest exists only on https and localhost.
   */
  async encryptSHA256(text: string): Promise<string> {
    // Loaded with the first sign-in event: the start does not carry it.
    const [{ sha256 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
      import('@noble/hashes/sha2.js'),
      import('@noble/hashes/utils.js'),
    ]);
    return bytesToHex(sha256(utf8ToBytes(text)));
  },

  /** The screen-view name of a screen: "BuoniSpesaListaScreen" gives "buoni_spesa_lista". */
  convertClassNameToSnakeCase(className: string): string {
    try {
      const base = className.endsWith('Screen') ? className.slice(0, -'Screen'.length) : className;
      const snake = base.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
      return snake.startsWith('_') ? snake.slice(1) : snake;
    } catch (error) {
      debugLog(failureText(error));
      return className;
    }
  },

  /** The same gradient with evenly spaced stops. */
  createGradient(gradient: Gradient): Gradient {
    const last = gradient.colors.length - 1;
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
    if (!Array.isArray(list)) throw new TypeError(`${path} is not a JSON list`);
    return list.map((element: unknown) => fromJson(element));
  },

  /** The picture of a point movement by its operation name, in any letter case. */
  getImageForOperation(operation: string): MovementImagePath {
    const name = operation.toLowerCase();
    if (rewardOperations.has(name)) return 'assets/images/riscatto_premio.png';
    if (name === 'zirle di gioco') return 'assets/images/zirle_di_gioco.png';
    return 'assets/images/zirle_spesa.png';
  },

  isDatePlusSevenDaysAfterToday,
  addSevenDays,
  changeStatusBarAndNavigationBarColor,
  setDefaultStatusBarAndNavigationBarColor,

  checkNotificationPermissions: () => pushSetup.checkNotificationPermissions(),
  notificationService: (...args: Parameters<PushSetup['notificationService']>) =>
    pushSetup.notificationService(...args),
};
