/** The app's colours: every colour a screen or a kit part draws is named here. */
export const AppColors = {
  black: '#000000',
  white: '#FFFFFF',
  /** Brand blue: titles, links, enabled buttons. */
  blue: '#19499B',
  lightBlue: '#E2F4FC',
  /** The light-blue ground of the information notes. */
  lightBlueVeil: 'rgba(226,244,252,0.6)',
  skyBlue: '#6EC1E4',
  /** A sky blue dark enough for a link's text on white (4.5:1). */
  linkSkyBlue: '#1A73A8',
  /** The card's own blue, and the outline of the sheets' arch. */
  cardBlue: '#213A8F',
  archBlue: '#005BB2',
  /** A pressed blue button. */
  pressedBlue: '#69B6FF',
  /** The home's band under the card. */
  bandBlue: '#E9EFF5',
  /** The night-blue gradient of the pills, plates and the e-mail banner, top right to bottom left. */
  nightBlue: ['#275B94', '#123B80', '#05216F', '#052270'],
  /** Body text grey of the tab labels. */
  grey: '#676C71',
  lightGrey: '#F5F8FA',
  dividerGrey: '#D9DCDF',
  lineGrey: '#E0E0E0',
  softGrey: '#BDBDBD',
  mutedGrey: '#5E5E5E',
  /** Unticked boxes and the everyday price. */
  slateGrey: '#54595F',
  /** The inactive look of the consent rows: dark enough for their text on white (4.5:1). */
  blueGrey: '#546E7A',
  radioGrey: '#49454F',
  pickerGrey: '#424242',
  inkBlack: '#030811',
  pricePink: '#DC1C83',
  platePink: '#EA2A91',
  plateYellow: '#F6E262',
  pinkDivider: '#FFEEF5',
  /** The reward text's gradient, left to right. */
  rewardPink: ['#E52E93', '#EA49AB', '#EF6AC8'],
  /** A button in this grey does nothing when tapped. */
  disabledGrey: '#BBBFC3',
  /** The dot of a marked filter button, and the border of a field in error. */
  red: '#FF0000',
  errorRed: '#F44336',
  /** The unverified-address banner: its text and its ground. */
  bannerRed: '#D80A0A',
  bannerFill: '#FFF5F5',
  debugRed: '#B71C1C',
  hintGrey: '#757575',
  fieldFill: '#E8EAEB',
  successGreen: '#238719',
  successFill: '#F7FFF3',
  /** The check of a complete profile. */
  completeGreen: '#1AB800',
  dashGrey: '#9E9E9E',
  /** Behind a dialog or a sheet, and behind the busy animation. */
  scrim: 'rgba(0,0,0,0.54)',
  busyScrim: 'rgba(0,0,0,0.8)',
  /** The notice of an address still to verify. */
  noticeBrown: '#7A4A12',
  noticeOrange: '#FFF1DC',
  /** The soft outline of the tab bar's arch. */
  archShadow: 'rgba(0,0,0,0.2)',
  /** The rules between the rows of the account deletion and the store filter sheets. */
  sheetDivider: '#BBBFC3',
  /** The preferred store's mark. */
  preferredBlue: '#25629B',
  /** An interest chosen: its ring and the veil over its picture. */
  interestRing: 'rgba(58,130,233,0.7)',
  interestVeil: 'rgba(33,58,143,0.8)',
  /** The avatars' tiles, by avatar id from 1. */
  avatarTiles: ['#FFEDF5', '#E2F4FC', '#FFDDEC', '#6EC1E4', '#FFE7DF', '#FCF7FF'],
} as const;
