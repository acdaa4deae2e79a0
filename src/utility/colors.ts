// The palette: each colour value once, named for how it looks. AppColors names the roles the screens
// draw with, so two roles of one colour share its value instead of writing it again.

const black = '#000000';
const white = '#FFFFFF';
const brandBlue = '#19499B';
const paleBlue = '#E2F4FC';
const skyBlue = '#6EC1E4';
const deepSkyBlue = '#1A73A8';
const cardBlue = '#213A8F';
const archBlue = '#005BB2';
const azure = '#69B6FF';
const mistBlue = '#E9EFF5';
const steelBlue = '#25629B';
const cornflower = '#3A82E9';
const nightBlue1 = '#275B94';
const nightBlue2 = '#123B80';
const nightBlue3 = '#05216F';
const nightBlue4 = '#052270';
const grey = '#676C71';
const paleGrey = '#F5F8FA';
const silver = '#D9DCDF';
const lightSilver = '#E0E0E0';
const softGrey = '#BDBDBD';
const dimGrey = '#5E5E5E';
const slateGrey = '#54595F';
const blueGrey = '#546E7A';
const purpleGrey = '#49454F';
const charcoal = '#424242';
const ink = '#030811';
const ashGrey = '#BBBFC3';
const midGrey = '#757575';
const cloudGrey = '#E8EAEB';
const dashGrey = '#9E9E9E';
const pink = '#DC1C83';
const hotPink = '#EA2A91';
const rose = '#E52E93';
const orchid = '#EA49AB';
const lilacPink = '#EF6AC8';
const blush = '#FFEEF5';
const petal = '#FFEDF5';
const candy = '#FFDDEC';
const peach = '#FFE7DF';
const lavender = '#FCF7FF';
const yellow = '#F6E262';
const red = '#FF0000';
const tomato = '#F44336';
const crimson = '#D80A0A';
const rosewater = '#FFF5F5';
const darkRed = '#B71C1C';
const green = '#238719';
const honeydew = '#F7FFF3';
const brightGreen = '#1AB800';
const brown = '#7A4A12';
const cream = '#FFF1DC';

/** A palette colour seen through, as `rgba(r,g,b,a)`. */
function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

/** The app's colours: every colour a screen or a kit part draws is named here. */
export const AppColors = {
  black,
  white,
  /** Brand blue: titles, links, enabled buttons. */
  blue: brandBlue,
  lightBlue: paleBlue,
  /** The light-blue ground of the information notes. */
  lightBlueVeil: withAlpha(paleBlue, 0.6),
  skyBlue,
  /** A sky blue dark enough for a link's text on white (4.5:1). */
  linkSkyBlue: deepSkyBlue,
  /** The card's own blue, and the outline of the sheets' arch. */
  cardBlue,
  archBlue,
  /** A pressed blue button. */
  pressedBlue: azure,
  /** The home's band under the card. */
  bandBlue: mistBlue,
  /** The night-blue gradient of the pills, plates and the e-mail banner, top right to bottom left. */
  nightBlue: [nightBlue1, nightBlue2, nightBlue3, nightBlue4],
  /** Body text grey of the tab labels. */
  grey,
  lightGrey: paleGrey,
  dividerGrey: silver,
  lineGrey: lightSilver,
  softGrey,
  mutedGrey: dimGrey,
  /** Unticked boxes and the everyday price. */
  slateGrey,
  /** The inactive look of the consent rows: dark enough for their text on white (4.5:1). */
  blueGrey,
  radioGrey: purpleGrey,
  pickerGrey: charcoal,
  inkBlack: ink,
  pricePink: pink,
  platePink: hotPink,
  plateYellow: yellow,
  pinkDivider: blush,
  /** The reward text's gradient, left to right. */
  rewardPink: [rose, orchid, lilacPink],
  /** A button in this grey does nothing when tapped. */
  disabledGrey: ashGrey,
  /** The dot of a marked filter button, and the border of a field in error. */
  red,
  errorRed: tomato,
  /** The unverified-address banner: its text and its ground. */
  bannerRed: crimson,
  bannerFill: rosewater,
  debugRed: darkRed,
  hintGrey: midGrey,
  fieldFill: cloudGrey,
  successGreen: green,
  successFill: honeydew,
  /** The check of a complete profile. */
  completeGreen: brightGreen,
  dashGrey,
  /** Behind a dialog or a sheet, and behind the busy animation. */
  scrim: withAlpha(black, 0.54),
  busyScrim: withAlpha(black, 0.8),
  /** The notice of an address still to verify. */
  noticeBrown: brown,
  noticeOrange: cream,
  /** The soft outline of the tab bar's arch. */
  archShadow: withAlpha(black, 0.2),
  /** The rules between the rows of the account deletion and the store filter sheets. */
  sheetDivider: ashGrey,
  /** The preferred store's mark. */
  preferredBlue: steelBlue,
  /** An interest chosen: its ring and the veil over its picture. */
  interestRing: withAlpha(cornflower, 0.7),
  interestVeil: withAlpha(cardBlue, 0.8),
  /** The avatars' tiles, by avatar id from 1. */
  avatarTiles: [petal, paleBlue, candy, skyBlue, peach, lavender],
} as const;
