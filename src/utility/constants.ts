import type { ApiErrorModel } from '@/models/api_error_model';

import { AppColors } from './colors';

type SettingName =
  | 'webSiteUrl'
  | 'storeListUrl'
  | 'feedbackFormUrl'
  | 'webMapSearchUrl'
  | 'webMapAlternativeUrl'
  | 'consentStorageLocation';

/** Addresses the app opens or quotes; the same for every build flavour. */
export const AppSettings: { readonly [name in SettingName]: string } = {
  /** The programme's web site; the privacy notice is its path "/privacy". */
  webSiteUrl: 'https://www.zizaznuvix.it',
  /** The retailer's list of stores. */
  storeListUrl: 'https://www.kovira.it/punti-vendita/',
  /** The feedback form of the help screen's contact box. */
  feedbackFormUrl: 'https://www.zizaznuvix.it/contatti',
  /** Web map search page; the point follows "?api=1&query=". */
  webMapSearchUrl: 'https://www.google.com/maps/search/',
  /** Second web map; the point follows "?q=". */
  webMapAlternativeUrl: 'https://maps.apple.com/',
  /** Where the consent SDK loads the property's consent data from. */
  consentStorageLocation: 'cdn.cookielaw.org',
};

/** Handed to screens when a failed reply carries no usable error of its own. */
export const erroreGenerico: Readonly<ApiErrorModel> = Object.freeze({
  status: 'fail',
  message: 'Si è verificato un errore',
});

export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

/** A linear gradient as expo-linear-gradient takes it: spread it into `<LinearGradient>`. */
export interface Gradient {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations: readonly [number, number, ...number[]];
  readonly start: GradientPoint;
  readonly end: GradientPoint;
}

const topRight: GradientPoint = { x: 1, y: 0 };
const bottomLeft: GradientPoint = { x: 0, y: 1 };
const centreLeft: GradientPoint = { x: 0, y: 0.5 };
const centreRight: GradientPoint = { x: 1, y: 0.5 };

const { lightGrey, skyBlue, lightBlue: paleBlue } = AppColors;

export const backgroundGradientAppBar: Gradient = {
  colors: [lightGrey, lightGrey, lightGrey, lightGrey],
  locations: [0.1, 0.4, 0.6, 0.9],
  start: topRight,
  end: bottomLeft,
};

export const backgroundGradientTestata: Gradient = {
  colors: [lightGrey, lightGrey],
  locations: [0, 1],
  start: topRight,
  end: bottomLeft,
};

export const backgroundGradientAppBarCelestino: Gradient = {
  colors: [skyBlue, paleBlue],
  locations: [0, 1],
  start: topRight,
  end: bottomLeft,
};

export const backgroundGradientRewardText: Gradient = {
  colors: AppColors.rewardPink,
  locations: [0.0, 0.3, 1.0],
  start: centreLeft,
  end: centreRight,
};
