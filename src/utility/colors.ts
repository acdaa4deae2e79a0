// The palette holds each colour value once, named for how it looks; AppColors names the roles the
// screens draw with, so two roles of one colour share its value instead of writing it again.

const palette = {
  black: '#000000',
  white: '#FFFFFF',
  brandBlue: '#19499B',
  paleBlue: '#E2F4FC',
  skyBlue: '#6EC1E4',
  deepSkyBlue: '#1A73A8',
  cardBlue: '#213A8F',
  archBlue: '#005BB2',
  azure: '#69B6FF',
  mistBlue: '#E9EFF5',
  steelBlue: '#25629B',
  cornflower: '#3A82E9',
  nightBlue1: '#275B94',
  nightBlue2: '#123B80',
  nightBlue3: '#05216F',
  nightBlue4: '#052270',
  grey: '#676C71',
  paleGrey: '#F5F8FA',
  silver: '#D9DCDF',
  lightSilver: '#E0E0E0',
  softGrey: '#BDBDBD',
  dimGrey: '#5E5E5E',
  slateGrey: '#54595F',
  blueGrey: '#546E7A',
  purpleGrey: '#49454F',
  charcoal: '#424242',
  ink: '#030811',
  ashGrey: '#BBBFC3',
  midGrey: '#757575',
  cloudGrey: '#E8EAEB',
  dashGrey: '#9E9E9E',
  pink: '#DC1C83',
  hotPink: '#EA2A91',
  rose: '#E52E93',
  orchid: '#EA49AB',
  lilacPink: '#EF6AC8',
  blush: '#FFEEF5',
  petal: '#FFEDF5',
  candy: '#FFDDEC',
  peach: '#FFE7DF',
  lavender: '#FCF7FF',
  yellow: '#F6E262',
  red: '#FF0000',
  tomato: '#F44336',
  crimson: '#D80A0A',
  rosewater: '#FFF5F5',
  darkRed: '#B71C1C',
  green: '#238719',
  honeydew: '#F7FFF3',
  brightGreen: '#1AB800',
  brown: '#7A4A12',
  cream: '#FFF1DC',
} as const;

/** A palette colour seen through, as `rgba(r,g,b,a)`. */
function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

/** The app's colours: every colour a screen or a kit part draws is named here. */
export const AppColors = {
  black: palette.black,
  white: palette.white,
  /** Brand blue: titles, links, enabled buttons. */
  blue: palette.brandBlue,
  lightBlue: palette.paleBlue,
  /** The light-blue ground of the information notes. */
  lightBlueVeil: withAlpha(palette.paleBlue, 0.6),
  skyBlue: palette.skyBlue,
  /** A sky blue dark enough for a link's text on white (4.5:1). */
  linkSkyBlue: palette.deepSkyBlue,
  /** The card's own blue, and the outline of the sheets' arch. */
  cardBlue: palette.cardBlue,
  archBlue: palette.archBlue,
  /** A pressed blue button. */
  pressedBlue: palette.azure,
  /** The home's band under the card. */
  bandBlue: palette.mistBlue,
  /** The night-blue gradient of the pills, plates and the e-mail banner, top right to bottom left. */
  nightBlue: [palette.nightBlue1, palette.nightBlue2, palette.nightBlue3, palette.nightBlue4],
  /** Body text grey of the tab labels. */
  grey: palette.grey,
  lightGrey: palette.paleGrey,
  dividerGrey: palette.silver,
  lineGrey: palette.lightSilver,
  softGrey: palette.softGrey,
  mutedGrey: palette.dimGrey,
  /** Unticked boxes and the everyday price. */
  slateGrey: palette.slateGrey,
  /** The inactive look of the consent rows: dark enough for their text on white (4.5:1). */
  blueGrey: palette.blueGrey,
  radioGrey: palette.purpleGrey,
  pickerGrey: palette.charcoal,
  inkBlack: palette.ink,
  pricePink: palette.pink,
  platePink: palette.hotPink,
  plateYellow: palette.yellow,
  pinkDivider: palette.blush,
  /** The reward text's gradient, left to right. */
  rewardPink: [palette.rose, palette.orchid, palette.lilacPink],
  /** A button in this grey does nothing when tapped. */
  disabledGrey: palette.ashGrey,
  /** The dot of a marked filter button, and the border of a field in error. */
  red: palette.red,
  errorRed: palette.tomato,
  /** The unverified-address banner: its text and its ground. */
  bannerRed: palette.crimson,
  bannerFill: palette.rosewater,
  debugRed: palette.darkRed,
  hintGrey: palette.midGrey,
  fieldFill: palette.cloudGrey,
  successGreen: palette.green,
  successFill: palette.honeydew,
  /** The check of a complete profile. */
  completeGreen: palette.brightGreen,
  dashGrey: palette.dashGrey,
  /** Behind a dialog or a sheet, and behind the busy animation. */
  scrim: withAlpha(palette.black, 0.54),
  busyScrim: withAlpha(palette.black, 0.8),
  /** The notice of an address still to verify. */
  noticeBrown: palette.brown,
  noticeOrange: palette.cream,
  /** The soft outline of the tab bar's arch. */
  archShadow: withAlpha(palette.black, 0.2),
  /** The rules between the rows of the account deletion and the store filter sheets. */
  sheetDivider: palette.ashGrey,
  /** The preferred store's mark. */
  preferredBlue: palette.steelBlue,
  /** An interest chosen: its ring and the veil over its picture. */
  interestRing: withAlpha(palette.cornflower, 0.7),
  interestVeil: withAlpha(palette.cardBlue, 0.8),
  /** The avatars' tiles, by avatar id from 1. */
  avatarTiles: [
    palette.petal,
    palette.paleBlue,
    palette.candy,
    palette.skyBlue,
    palette.peach,
    palette.lavender,
  ],
} as const;
