// Every picture, sound, video and animation shipped with the app. Metro only bundles files named
// by a literal require(), so code that builds an asset name looks it up here by that name.
import type { AnimationObject } from 'lottie-react-native';

/** What Metro's require() gives for a binary asset: its id in the asset registry. */
export type AssetModule = number;

export const AppImages = {
  // Metro reads "@4x" as a scale suffix: requiring the bare name picks up Logo@4x.png.
  logo: require('../../assets/logo/Logo.png') as AssetModule,
  logoVector: require('../../assets/logo/Logo.svg') as AssetModule,
  pointsIcon: require('../../assets/images/ic-zirls.png') as AssetModule,
  splashBackground: require('../../assets/images/zirle_sfondo_img.png') as AssetModule,
  cardBackground: require('../../assets/images/bg_zizaz.png') as AssetModule,
  coupon: require('../../assets/images/coupon.png') as AssetModule,
  couponNew: require('../../assets/images/coupon_nuovo.png') as AssetModule,
  voucherDiscount: require('../../assets/images/buono_sconto.png') as AssetModule,
  confirmationNumber: require('../../assets/images/confirmation_number.png') as AssetModule,
  rewardRedeemed: require('../../assets/images/riscatto_premio.png') as AssetModule,
  badgeDiscount: require('../../assets/images/badge-discount.png') as AssetModule,
  nightBlueBackground:
    require('../../assets/images/sfondo_email_nv_erogazione_zizaz.jpeg') as AssetModule,
  envelope: require('../../assets/images/busta_lettera.png') as AssetModule,
  italy: require('../../assets/images/italy.png') as AssetModule,
  paperPlane: require('../../assets/images/send-message.png') as AssetModule,
  deleteAccount: require('../../assets/images/ic-illustrate-delete.png') as AssetModule,
  helpHandsLove: require('../../assets/images/ic-illustrate-hands-love.png') as AssetModule,
  interestBackground: require('../../assets/images/background_interessi.jpeg') as AssetModule,
  interestAdd: require('../../assets/images/add_circle.png') as AssetModule,
  interestRemove: require('../../assets/images/close_circle.png') as AssetModule,
  storeLocatorEmpty: require('../../assets/images/store_locator_empty.png') as AssetModule,
  preferredStore: require('../../assets/images/like_store.png') as AssetModule,
  facebookLogo: require('../../assets/images/providers/logo_facebook.png') as AssetModule,
  googleLogo: require('../../assets/images/providers/logo_google.png') as AssetModule,
} as const;

/** Tab and menu-row icons, keyed by their file name inside assets/images/. */
export const MenuIcons = {
  'credit_card.png': require('../../assets/images/credit_card.png') as AssetModule,
  'volantino.png': require('../../assets/images/volantino.png') as AssetModule,
  'buono.png': require('../../assets/images/buono.png') as AssetModule,
  'sconto.png': require('../../assets/images/sconto.png') as AssetModule,
  'more.png': require('../../assets/images/more.png') as AssetModule,
  'supervised_user_circle.png':
    require('../../assets/images/supervised_user_circle.png') as AssetModule,
  'ic-illustrate-shop.png': require('../../assets/images/ic-illustrate-shop.png') as AssetModule,
  'ic-illustrate-collab.png':
    require('../../assets/images/ic-illustrate-collab.png') as AssetModule,
  'ic-illustrate-domanda.png':
    require('../../assets/images/ic-illustrate-domanda.png') as AssetModule,
  'ic-illustrate-gamepag.png':
    require('../../assets/images/ic-illustrate-gamepag.png') as AssetModule,
} as const;
export type MenuIconFile = keyof typeof MenuIcons;

/** Point-movement pictures, keyed by the asset path the movement's operation name maps to. */
export const MovementImages = {
  'assets/images/riscatto_premio.png': AppImages.rewardRedeemed,
  'assets/images/zirle_di_gioco.png':
    require('../../assets/images/zirle_di_gioco.png') as AssetModule,
  'assets/images/zirle_spesa.png': require('../../assets/images/zirle_spesa.png') as AssetModule,
} as const;
export type MovementImagePath = keyof typeof MovementImages;

/** Profile-mission pictures, keyed by the mission's flag. */
export const MissionImages = {
  profile_image: require('../../assets/images/zirla_avatar.png') as AssetModule,
  interests: require('../../assets/images/zirla_interessi.png') as AssetModule,
  preferred_store: require('../../assets/images/zirla_punto_vendita.png') as AssetModule,
} as const;

export const SlotImages = {
  /** What a reel shows before the game's symbols have arrived. */
  reelPlaceholder: require('../../assets/slot/images/avatar_zirla_01.png') as AssetModule,
} as const;

/** The frame behind each reel, keyed by the reel's position (1 to 3). */
export const ReelFrameImages = {
  1: require('../../assets/slot/images/zirla_1_slot.png') as AssetModule,
  2: require('../../assets/slot/images/zirla_2_slot.png') as AssetModule,
  3: require('../../assets/slot/images/zirla_3_slot.png') as AssetModule,
} as const;
export type ReelPosition = keyof typeof ReelFrameImages;

/** The slot machine's sounds, keyed by the sound name the game plays. */
export const GameSounds = {
  riseup: require('../../assets/slot/sounds/riseup.mp3') as AssetModule,
  running: require('../../assets/slot/sounds/running.mp3') as AssetModule,
  spin: require('../../assets/slot/sounds/spin.mp3') as AssetModule,
  'game-over': require('../../assets/slot/sounds/game-over.mp3') as AssetModule,
  win: require('../../assets/slot/sounds/win.mp3') as AssetModule,
} as const;
export type GameSoundName = keyof typeof GameSounds;

export const AppVideos = {
  splash: require('../../assets/video/splash_video_portrait.mp4') as AssetModule,
} as const;

export const AppAnimations = {
  loader: require('../../assets/images/loader_zirls.json') as AnimationObject,
} as const;

/** JSON lists shipped with the app, keyed by their asset path; each is still to be decoded. */
export const JsonAssets = {
  'assets/json/province_italiane.json':
    require('../../assets/json/province_italiane.json') as unknown,
  'assets/json/phone_prefix.json': require('../../assets/json/phone_prefix.json') as unknown,
} as const;
export type JsonAssetPath = keyof typeof JsonAssets;
