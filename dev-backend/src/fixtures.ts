/**
 * Seed data of the stand-in backend. Everything here is what a fresh start (or POST /__reset)
 * holds; dates are written as offsets from the moment of seeding so the data always looks current.
 */

export const SEED_PASSWORD = 'Kovira2026!';
/**
 * Equal to the number of entries in playScript; raising it needs more scripted outcomes there, or
 * the extra plays have none.
 */
export const PLAYS_PER_DAY = 3;
/**
 * The demo member's past mission row carries its own literal 50, so changing this leaves that
 * history as it was.
 */
export const MISSION_REWARD = 50;
/**
 * Also used by the welcome rows of the seeded members, so a new amount changes their point totals
 * as well.
 */
export const WELCOME_BONUS = 50;
/**
 * Sized against the seed lists so that paging can be tried: unfiltered, 22 vouchers make pages of
 * 9, 9 and 4, 14 prizes make 6, 6 and 2, 63 stores make 30, 30 and 3, and the demo member's 30
 * movements fill exactly three pages. Adding or removing seed rows shifts these boundaries.
 */
export const PAGE_SIZE = { transactions: 10, coupons: 9, prizes: 6, stores: 30 } as const;

// ---------------------------------------------------------------------------------------------
// Point movements

export interface OperationType {
  /**
   * The number a MovementRow carries in its third position.
   */
  id: number;
  /**
   * Italian wording for the kind of movement. Code should compare ids, not this text.
   */
  description: string;
}

/**
 * The ids here must stay equal to the values in OPERATION: nothing ties the two together, so a new
 * kind of movement has to be added in both.
 */
export const operationTypes: OperationType[] = [
  { id: 1, description: 'Zirle Spesa' },
  { id: 2, description: 'Welcome Bonus' },
  { id: 3, description: 'Bonus Download Mobile App' },
  { id: 4, description: 'Zirle di gioco' },
  { id: 5, description: 'Riscatto Premio' },
  { id: 6, description: 'Spesa Buoni' },
  { id: 7, description: 'Bonus Missione' },
];

/**
 * Names for the ids in operationTypes, so that rows read as OPERATION.shopping rather than 1. The
 * const assertion keeps the exact numbers in the type and makes the fields read-only for the
 * compiler.
 */
export const OPERATION = {
  shopping: 1,
  welcome: 2,
  appDownload: 3,
  game: 4,
  prizeRedeemed: 5,
  voucherSpent: 6,
  mission: 7,
} as const;

/** [days ago, time of day "HH:mm" (Rome), operation type id, points] */
export type MovementRow = [number, string, number, number];

// ---------------------------------------------------------------------------------------------
// Members (all with the password SEED_PASSWORD)

export interface SeedPlace {
  /**
   * The street without its house number, which has a field of its own.
   */
  address: string;
  /**
   * House number, kept as text so that forms such as "12/A" fit.
   */
  address_hn: string;
  /**
   * The town by name; nothing links it to the cities in the store list.
   */
  city: string;
  /**
   * The province's full name, such as 'Milano', not its two-letter code or its numeric id from
   * provinces.
   */
  province: string;
  /**
   * Text, because Italian codes can start with zeros: '00186' would turn into 186 as a number.
   */
  postal_code: string;
  /**
   * A number in decimal degrees, unlike a store's latitude, which is a string. Code that compares
   * the two has to convert one of them.
   */
  latitude: number;
  /**
   * Decimal degrees east, again a number here and a string on stores.
   */
  longitude: number;
}

/**
 * One account as it stands at seeding. Several fields are null until the member completes the
 * account, so read them with the status in mind: the pending member below has no name, birthdate,
 * card, phone or place. Moments are given as days before seeding rather than as dates.
 */
export interface SeedMember {
  /**
   * Unique among members. These numbers overlap with province ids (1001 is also Potenza), so an id
   * means nothing without its list.
   */
  id: number;
  /**
   * Unique too, since the control command that verifies an account finds its member by this
   * address.
   */
  email: string;
  /**
   * 'pending' marks an account whose profile is still to be completed. It is independent of
   * verified: member 1002 is pending but verified, and member 1003 is active but not verified.
   */
  status: 'active' | 'pending';
  /**
   * Whether the e-mail address is confirmed. POST /__verify sets it to true on the running state,
   * and a seeded false lets that path be tried.
   */
  verified: boolean;
  /**
   * Age of the account in days. Where a welcome movement exists, it lies on the same day: 120, 2
   * and 700 for the three members who have one. Move both together.
   */
  createdDaysAgo: number;
  /**
   * Null until the account is completed, like the last name, so a greeting needs a fallback.
   */
  firstname: string | null;
  /**
   * Filled and empty together with firstname in the entries below.
   */
  lastname: string | null;
  /**
   * Null means not answered yet, which differs from the explicit choice 'other'.
   */
  gender: 'male' | 'female' | 'other' | null;
  /** "yyyy-MM-dd" */
  birthdate: string | null;
  /**
   * Thirteen digits, the last an EAN-13 check digit, because the card picture draws them as a
   * barcode. For '2900010000176' the weighted sum of the first twelve is 3 + 3 * 17 = 54, and 6
   * brings it to 60. Null before completion, when there is no card to draw.
   */
  cardNumber: string | null;
  /**
   * The platform of the sign-up. The type is an open string; the entries below use 'android' and
   * 'ios'.
   */
  signedUpFrom: string;
  /**
   * True for member 1004, who has to confirm the consents again even though privacy is already
   * granted. It can't be worked out from the consents themselves.
   */
  mustCheckConsents: boolean;
  /**
   * Three separate answers. The completed members below have all granted privacy, while mailing
   * and profilation vary; the pending member has all three false.
   */
  consents: { privacy: boolean; mailing: boolean; profilation: boolean };
  /**
   * Country prefix with its plus sign, stored apart from the number. Both are null or both are
   * filled, so test and change them as a pair.
   */
  phonePrefix: string | null;
  /**
   * The national number as digits in a string, without spaces or prefix.
   */
  phoneNumber: string | null;
  /**
   * The whole address is absent or present as one object, so a single null check covers all its
   * fields.
   */
  place: SeedPlace | null;
  /**
   * An id from avatarIds, or null when none has been chosen. Member 1004 is the one seeded with a
   * picture, avatar 2.
   */
  avatarId: number | null;
  /**
   * Ids from the interests list, such as 'casa', not the display names. An empty list means none
   * chosen; there is no null case.
   */
  interests: string[];
  /**
   * An id from stores, or null. Member 1004 prefers 35, the store in Viterbo, so removing that row
   * would leave a dangling reference.
   */
  preferredStoreId: number | null;
  /**
   * Kept as its own flag rather than derived from the movements: member 1004 has it set without
   * any app download row in the history.
   */
  appDownloaded: boolean;
  /**
   * The point history, newest first. It can be empty, as for the pending member. The rows of
   * member 1004 add up to 42 + 30 + 50 = 122 points.
   */
  movements: MovementRow[];
}

/**
 * Thirty rows, newest first, adding up to 407 points. Read from the oldest row on, the running
 * total never drops below zero: it stands at 398 before the prize 55 days ago and at 248 after it.
 * Keep that in mind when adding a negative row. The oldest row falls on day 120, when the account
 * was created, and every operation type appears at least once.
 */
const demoMovements: MovementRow[] = [
  [2, '18:42', OPERATION.shopping, 34],
  [3, '09:15', OPERATION.game, 10],
  [5, '17:05', OPERATION.shopping, 18],
  [7, '11:30', OPERATION.voucherSpent, -100],
  [9, '19:20', OPERATION.shopping, 52],
  [12, '10:02', OPERATION.game, 20],
  [14, '16:48', OPERATION.shopping, 27],
  [17, '12:10', OPERATION.prizeRedeemed, -250],
  [19, '18:00', OPERATION.shopping, 61],
  [22, '09:45', OPERATION.game, 5],
  [24, '17:33', OPERATION.shopping, 15],
  [27, '20:11', OPERATION.shopping, 44],
  [30, '08:57', OPERATION.mission, 50],
  [33, '13:25', OPERATION.shopping, 38],
  [36, '18:19', OPERATION.voucherSpent, -50],
  [40, '10:40', OPERATION.shopping, 72],
  [44, '15:05', OPERATION.game, 10],
  [47, '19:50', OPERATION.shopping, 23],
  [51, '11:11', OPERATION.shopping, 80],
  [55, '17:27', OPERATION.prizeRedeemed, -150],
  [60, '09:30', OPERATION.shopping, 46],
  [64, '18:44', OPERATION.shopping, 31],
  [69, '12:00', OPERATION.game, 8],
  [73, '16:16', OPERATION.shopping, 55],
  [78, '10:05', OPERATION.shopping, 29],
  [84, '19:02', OPERATION.shopping, 63],
  [90, '11:48', OPERATION.shopping, 40],
  [96, '17:39', OPERATION.shopping, 26],
  [119, '10:31', OPERATION.appDownload, 50],
  [120, '10:30', OPERATION.welcome, WELCOME_BONUS],
];

/**
 * Each entry stands for a different account state, so a test picks its member by situation:
 * complete, completion pending, e-mail unverified, or consents to renew. Ids, addresses and card
 * numbers must stay distinct. The card numbers must also stay below the range that starts at
 * NEXT_CARD_BODY, or a newly issued card could repeat a seeded one.
 */
export const seedMembers: SeedMember[] = [
  {
    // Complete and verified: every screen has something to show.
    id: 1001,
    email: 'demo@kovira.it',
    status: 'active',
    verified: true,
    createdDaysAgo: 120,
    firstname: 'Giulia',
    lastname: 'Ferraro',
    gender: 'female',
    birthdate: '1990-03-05',
    cardNumber: '2900010000176',
    signedUpFrom: 'android',
    mustCheckConsents: false,
    consents: { privacy: true, mailing: true, profilation: false },
    phonePrefix: '+39',
    phoneNumber: '3471234567',
    place: {
      address: 'Via Giuseppe Verdi',
      address_hn: '12',
      city: 'Milano',
      province: 'Milano',
      postal_code: '20121',
      latitude: 45.4669,
      longitude: 9.19,
    },
    avatarId: null,
    interests: ['bellezza', 'casa', 'benessere'],
    preferredStoreId: null,
    appDownloaded: true,
    movements: demoMovements,
  },
  {
    // Signed up and verified, but the account completion is still to do.
    id: 1002,
    email: 'pending@kovira.it',
    status: 'pending',
    verified: true,
    createdDaysAgo: 1,
    firstname: null,
    lastname: null,
    gender: null,
    birthdate: null,
    cardNumber: null,
    signedUpFrom: 'android',
    mustCheckConsents: false,
    consents: { privacy: false, mailing: false, profilation: false },
    phonePrefix: null,
    phoneNumber: null,
    place: null,
    avatarId: null,
    interests: [],
    preferredStoreId: null,
    appDownloaded: false,
    movements: [],
  },
  {
    // Completed the account but never followed the verification link.
    id: 1003,
    email: 'unverified@kovira.it',
    status: 'active',
    verified: false,
    createdDaysAgo: 2,
    firstname: 'Marco',
    lastname: 'Esposito',
    gender: 'male',
    birthdate: '1985-11-20',
    cardNumber: '2900010000312',
    signedUpFrom: 'android',
    mustCheckConsents: false,
    consents: { privacy: true, mailing: false, profilation: false },
    phonePrefix: '+39',
    phoneNumber: '3339876543',
    place: {
      address: 'Corso Vittorio Emanuele II',
      address_hn: '45',
      city: 'Torino',
      province: 'Torino',
      postal_code: '10128',
      latitude: 45.0628,
      longitude: 7.6781,
    },
    avatarId: null,
    interests: [],
    preferredStoreId: null,
    appDownloaded: false,
    movements: [[2, '09:12', OPERATION.welcome, WELCOME_BONUS]],
  },
  {
    // An older member who must confirm the consents again.
    id: 1004,
    email: 'consensi@kovira.it',
    status: 'active',
    verified: true,
    createdDaysAgo: 700,
    firstname: 'Anna',
    lastname: 'Conti',
    gender: 'other',
    birthdate: '1978-06-14',
    cardNumber: '2900010000480',
    signedUpFrom: 'ios',
    mustCheckConsents: true,
    consents: { privacy: true, mailing: false, profilation: false },
    phonePrefix: '+39',
    phoneNumber: '3405551234',
    place: {
      address: 'Via del Corso',
      address_hn: '101',
      city: 'Roma',
      province: 'Roma',
      postal_code: '00186',
      latitude: 41.9028,
      longitude: 12.4964,
    },
    avatarId: 2,
    interests: ['casa'],
    preferredStoreId: 35,
    appDownloaded: true,
    movements: [
      [15, '10:00', OPERATION.shopping, 42],
      [200, '11:00', OPERATION.shopping, 30],
      [700, '09:00', OPERATION.welcome, WELCOME_BONUS],
    ],
  },
];

/** First card number body (12 digits) handed to members who complete their account here. */
export const NEXT_CARD_BODY = 290001000100;

// ---------------------------------------------------------------------------------------------
// Profile choices

export const interests: { id: string; name: string }[] = [
  { id: 'bellezza', name: 'Bellezza' },
  { id: 'cura-persona', name: 'Cura della persona' },
  { id: 'casa', name: 'Casa' },
  { id: 'bambini', name: 'Bambini' },
  { id: 'animali', name: 'Animali' },
  { id: 'benessere', name: 'Benessere' },
  { id: 'profumi', name: 'Profumi' },
  { id: 'make-up', name: 'Make-up' },
];

/** Avatar ids; each has its picture under /assets/avatars. */
export const avatarIds = [1, 2, 3, 4, 5, 6, 7, 8];

// ---------------------------------------------------------------------------------------------
// Shop vouchers

export const voucherCategories: { id: number; name: string }[] = [
  { id: 1, name: 'Viso' },
  { id: 2, name: 'Corpo' },
  { id: 3, name: 'Capelli' },
  { id: 4, name: 'Casa' },
  { id: 5, name: 'Bambini' },
  { id: 6, name: 'Animali' },
];

/**
 * One coupon of the shop. Its validity is given in days from seeding, so the coupons never go
 * stale in the source. The name, type, first category and id also feed the image script, so run
 * that again after changing any of them.
 */
export interface SeedVoucher {
  /**
   * Names the picture file: coupon 3 uses /assets/coupons/3.png, so a new voucher needs a new
   * picture.
   */
  id: number;
  /**
   * A ranking number. The list below already runs from 95 down to 46, so sorting it highest first
   * keeps the written order.
   */
  priority: number;
  /**
   * Plain text. It is also drawn onto the picture, wrapped into a box 300 wide and 100 high, so
   * very long names may not fit.
   */
  name: string;
  /**
   * Decides how value is to be read: '3.00' is euro for "discount", '150' is points for "zirls"
   * and '2' is a multiplier for "double_zirls". The picture shows a euro sign for discounts and a
   * Z for the other two.
   */
  type: 'discount' | 'zirls' | 'double_zirls';
  /** Euro with a decimal point for "discount", points for "zirls", the factor for "double_zirls". */
  value: string;
  /**
   * The discount vouchers below have a number from 1 to 5 and both kinds of zirls voucher have
   * null, so handle null before comparing it with a count of uses.
   */
  maxUses: number | null;
  /**
   * Ids from voucherCategories, not from prizeCategories, which reuses the same small numbers.
   * Order matters: the first one colours the picture. Keep at least one entry.
   */
  categories: number[];
  /**
   * Days from seeding to the first day; negative means already running. Voucher 14 starts at 1, so
   * right after seeding it is not yet valid, and vouchers 2 and 21 start at 0, the day itself.
   */
  startInDays: number;
  /**
   * Days from seeding to the end. Voucher 22 runs out first, after 2 days, then voucher 15 after
   * 3, so a backend left running that long outlives them until it is seeded again.
   */
  endInDays: number;
  /**
   * Part of the voucher's seed, not of a member's. Vouchers 1, 4, 8, 12 and 16 start as
   * favourites.
   */
  favorite: boolean;
  /** How often members used it: orders "Coupon più usati". */
  uses: number;
  /**
   * An HTML fragment with list items directly inside a div, without a ul around them. Voucher 4
   * also has a br followed by loose text, so a reader that collects list items alone would lose
   * "Doposole lenitivo".
   */
  description: string;
  /**
   * HTML paragraphs, some with strong tags. The discount vouchers end with the shared
   * voucherTerms, while the zirls ones do not.
   */
  details: string;
}

/**
 * Appended to the details of each discount voucher, so an edit here changes all of them. The &amp;
 * is an HTML entity: a client that shows the text without decoding it would print it literally.
 */
const voucherTerms =
  '<p>Mostra la tua carta in cassa: lo sconto si applica in automatico.</p>' +
  '<p>Non cumulabile con altre promozioni &amp; offerte in corso.</p>';

// prettier-ignore
export const vouchers: SeedVoucher[] = [
  {
    id: 1, priority: 95, name: 'Crema viso idratante', type: 'discount', value: '3.00', maxUses: 1,
    categories: [1], startInDays: -10, endInDays: 20, favorite: true, uses: 412,
    description: '<div><li>Crema idratante giorno 50 ml</li><li>Crema notte rigenerante 50 ml</li></div>',
    details: `<p>Sconto di <strong>3 €</strong> su una crema viso a scelta.</p>${voucherTerms}`,
  },
  {
    id: 2, priority: 90, name: 'Siero vitamina C', type: 'discount', value: '5.00', maxUses: 2,
    categories: [1], startInDays: 0, endInDays: 30, favorite: false, uses: 120,
    description: '<div><li>Siero illuminante 30 ml</li><li>Contorno occhi 15 ml</li></div>',
    details: `<p>Valido su una spesa minima di <strong>20 €</strong> nel reparto viso.</p>${voucherTerms}`,
  },
  {
    id: 3, priority: 88, name: 'Zirle extra detersione', type: 'zirls', value: '150', maxUses: null,
    categories: [1], startInDays: -3, endInDays: 12, favorite: false, uses: 301,
    description: '<div><li>Acqua micellare 400 ml</li><li>Latte detergente 200 ml</li><li>Tonico 200 ml</li></div>',
    details: '<p>Ricevi <strong>150 zirle</strong> acquistando un prodotto della linea detersione.</p>',
  },
  {
    id: 4, priority: 85, name: 'Doppie zirle solari', type: 'double_zirls', value: '2', maxUses: null,
    categories: [1, 2], startInDays: -20, endInDays: 40, favorite: true, uses: 268,
    description: '<div><li>Protezione solare SPF 30</li><li>Protezione solare SPF 50</li><br>Doposole lenitivo</div>',
    details: '<p>Zirle raddoppiate su tutta la linea solare.</p>',
  },
  {
    id: 5, priority: 80, name: 'Bagnoschiuma delicato', type: 'discount', value: '1.50', maxUses: 3,
    categories: [2], startInDays: -5, endInDays: 25, favorite: false, uses: 512,
    description: '<div><li>Bagnoschiuma 750 ml</li><li>Docciaschiuma 250 ml</li></div>',
    details: `<p>Sconto di 1,50 € su ogni confezione.</p>${voucherTerms}`,
  },
  {
    id: 6, priority: 78, name: 'Crema corpo nutriente', type: 'discount', value: '2.50', maxUses: 1,
    categories: [2], startInDays: -1, endInDays: 15, favorite: false, uses: 97,
    description: '<div><li>Crema corpo al burro di karité 400 ml</li><li>Olio corpo 150 ml</li></div>',
    details: `<p>Valido sui formati da almeno 150 ml.</p>${voucherTerms}`,
  },
  {
    id: 7, priority: 76, name: 'Deodoranti in festa', type: 'zirls', value: '50', maxUses: null,
    categories: [2], startInDays: -8, endInDays: 8, favorite: false, uses: 188,
    description: '<div><li>Deodorante spray 150 ml</li><li>Deodorante roll-on 50 ml</li></div>',
    details: '<p>50 zirle in regalo ogni due deodoranti acquistati.</p>',
  },
  {
    id: 8, priority: 74, name: 'Shampoo nutriente', type: 'discount', value: '2.00', maxUses: 2,
    categories: [3], startInDays: -15, endInDays: 10, favorite: true, uses: 355,
    description: '<div><li>Shampoo capelli secchi 250 ml</li><li>Shampoo capelli colorati 250 ml</li></div>',
    details: `<p>Sconto di 2 € su uno shampoo a scelta.</p>${voucherTerms}`,
  },
  {
    id: 9, priority: 72, name: 'Balsamo e maschera', type: 'discount', value: '4.00', maxUses: 1,
    categories: [3], startInDays: -2, endInDays: 45, favorite: false, uses: 64,
    description: '<div><li>Balsamo 200 ml</li><li>Maschera ristrutturante 300 ml</li></div>',
    details: `<p>Acquistando balsamo e maschera insieme.</p>${voucherTerms}`,
  },
  {
    id: 10, priority: 70, name: 'Colorazione capelli', type: 'zirls', value: '200', maxUses: null,
    categories: [3], startInDays: -30, endInDays: 5, favorite: false, uses: 143,
    description: '<div><li>Tinta permanente</li><li>Tinta senza ammoniaca</li></div>',
    details: '<p>200 zirle su ogni colorazione per capelli.</p>',
  },
  {
    id: 11, priority: 68, name: 'Doppie zirle styling', type: 'double_zirls', value: '2', maxUses: null,
    categories: [3], startInDays: -4, endInDays: 18, favorite: false, uses: 77,
    description: '<div><li>Lacca 300 ml</li><li>Mousse volumizzante 200 ml</li><li>Gel fissante 150 ml</li></div>',
    details: '<p>Zirle raddoppiate sui prodotti per lo styling.</p>',
  },
  {
    id: 12, priority: 66, name: 'Detersivo lavatrice', type: 'discount', value: '3.50', maxUses: 2,
    categories: [4], startInDays: -12, endInDays: 22, favorite: true, uses: 620,
    description: '<div><li>Detersivo liquido 40 lavaggi</li><li>Detersivo in capsule 30 pezzi</li></div>',
    details: `<p>Sconto di 3,50 € sulle confezioni grandi.</p>${voucherTerms}`,
  },
  {
    id: 13, priority: 64, name: 'Ammorbidente profumato', type: 'discount', value: '1.00', maxUses: 5,
    categories: [4], startInDays: -6, endInDays: 28, favorite: false, uses: 233,
    description: '<div><li>Ammorbidente 2 l</li><li>Profuma bucato 250 ml</li></div>',
    details: `<p>Un euro di sconto su ogni flacone.</p>${voucherTerms}`,
  },
  {
    id: 14, priority: 62, name: 'Pulizia cucina', type: 'zirls', value: '100', maxUses: null,
    categories: [4], startInDays: 1, endInDays: 31, favorite: false, uses: 41,
    description: '<div><li>Sgrassatore 750 ml</li><li>Detersivo piatti 1 l</li></div>',
    details: '<p>100 zirle acquistando due prodotti per la cucina.</p>',
  },
  {
    id: 15, priority: 60, name: 'Doppie zirle casa', type: 'double_zirls', value: '2', maxUses: null,
    categories: [4], startInDays: -9, endInDays: 3, favorite: false, uses: 159,
    description: '<div><li>Carta casa</li><li>Panni in microfibra</li><li>Spugne</li></div>',
    details: '<p>Zirle raddoppiate su carta e accessori per la casa.</p>',
  },
  {
    id: 16, priority: 58, name: 'Pannolini', type: 'discount', value: '5.00', maxUses: 2,
    categories: [5], startInDays: -14, endInDays: 35, favorite: true, uses: 498,
    description: '<div><li>Pannolini taglia 3</li><li>Pannolini taglia 4</li><li>Pannolini taglia 5</li></div>',
    details: `<p>5 € di sconto sulle confezioni maxi.</p>${voucherTerms}`,
  },
  {
    id: 17, priority: 56, name: 'Salviettine baby', type: 'discount', value: '1.20', maxUses: 3,
    categories: [5], startInDays: -3, endInDays: 14, favorite: false, uses: 211,
    description: '<div><li>Salviettine 72 pezzi</li><li>Salviettine biodegradabili 56 pezzi</li></div>',
    details: `<p>Sconto su ogni confezione di salviettine.</p>${voucherTerms}`,
  },
  {
    id: 18, priority: 54, name: 'Bagnetto bimbi', type: 'zirls', value: '80', maxUses: null,
    categories: [5, 2], startInDays: -7, endInDays: 21, favorite: false, uses: 88,
    description: '<div><li>Bagnoschiuma bimbi 500 ml</li><li>Shampoo delicato 300 ml</li></div>',
    details: '<p>80 zirle sulla linea bagnetto.</p>',
  },
  {
    id: 19, priority: 52, name: 'Cibo per gatti', type: 'discount', value: '2.00', maxUses: 4,
    categories: [6], startInDays: -11, endInDays: 19, favorite: false, uses: 176,
    description: '<div><li>Crocchette 1,5 kg</li><li>Umido in busta, confezione da 12</li></div>',
    details: `<p>Sconto di 2 € sulle confezioni multiple.</p>${voucherTerms}`,
  },
  {
    id: 20, priority: 50, name: 'Igiene del cane', type: 'zirls', value: '120', maxUses: null,
    categories: [6], startInDays: -2, endInDays: 60, favorite: false, uses: 52,
    description: '<div><li>Shampoo per cani 250 ml</li><li>Salviette detergenti 40 pezzi</li></div>',
    details: '<p>120 zirle sui prodotti per l’igiene del cane.</p>',
  },
  {
    id: 21, priority: 48, name: 'Lettiera agglomerante', type: 'discount', value: '1.80', maxUses: 2,
    categories: [6, 4], startInDays: 0, endInDays: 9, favorite: false, uses: 134,
    description: '<div><li>Lettiera 10 l</li><li>Lettiera vegetale 6 l</li></div>',
    details: `<p>Sconto su ogni sacco di lettiera.</p>${voucherTerms}`,
  },
  {
    id: 22, priority: 46, name: 'Profumo uomo', type: 'discount', value: '10.00', maxUses: 1,
    categories: [2], startInDays: -25, endInDays: 2, favorite: false, uses: 39,
    description: '<div><li>Eau de toilette 100 ml</li><li>Dopobarba 100 ml</li></div>',
    details: `<p>10 € di sconto su una spesa minima di 40 € in profumeria.</p>${voucherTerms}`,
  },
];

// ---------------------------------------------------------------------------------------------
// Prize collection

export const prizeCategories: { id: number; name: string }[] = [
  { id: 1, name: 'Elettronica' },
  { id: 2, name: 'Casa e cucina' },
  { id: 3, name: 'Bellezza' },
  { id: 4, name: 'Tempo libero' },
  { id: 5, name: 'Bambini' },
];

/**
 * Prizes point here through brandId. The id also picks the logo's file name and colour, and the
 * name is written on the logo, so a new or renamed brand needs the image script run again.
 */
export const brands: { id: number; name: string }[] = [
  { id: 1, name: 'Lumio' },
  { id: 2, name: 'Casafina' },
  { id: 3, name: 'Verdeluce' },
  { id: 4, name: 'Passo Lungo' },
  { id: 5, name: 'Nuvolina' },
  { id: 6, name: 'Aurea Home' },
];

/**
 * One prize of the collection. A member gives up points for a discount in steps, rather than for
 * the whole item. Two number formats meet here: the price uses a decimal comma and the tiers a
 * decimal point, so they can't be parsed the same way. '39,90' needs its comma replaced first,
 * while '20.00' converts directly.
 */
export interface SeedPrize {
  /**
   * Names the picture under /assets/prizes and picks its colour.
   */
  id: number;
  /**
   * Falls from 99 to 60 in the list below, so the written order is also the order by highest
   * priority.
   */
  priority: number;
  /**
   * Plain text, drawn on the prize's picture as well.
   */
  name: string;
  /**
   * Must match an id in brands. No check is made here, so a wrong number shows up when the brand
   * is looked up.
   */
  brandId: number;
  /**
   * Ids from prizeCategories. A prize can belong to more than one: the hair dryer, with [1, 3], is
   * both "Elettronica" and "Bellezza".
   */
  categories: number[];
  /** Euro with a decimal comma, as the prize cards show it. */
  originalPrice: string;
  /** Discount steps, fewest points first: [points, euro off with a decimal point]. */
  tiers: [string, string][];
  /**
   * Plain text without markup, unlike a voucher's description, which is HTML.
   */
  description: string;
  /** Days until the prize leaves the collection (orders "Data scadenza"). */
  endInDays: number;
}

// prettier-ignore
export const prizes: SeedPrize[] = [
  {
    id: 1, priority: 99, name: 'Asciugacapelli ionico', brandId: 1, categories: [1, 3],
    originalPrice: '39,90', tiers: [['300', '5.00'], ['700', '12.00'], ['1200', '20.00']],
    description: 'Asciugacapelli da 2000 W con tecnologia ionica, due velocità e tre temperature. Beccuccio concentratore incluso.',
    endInDays: 60,
  },
  {
    id: 2, priority: 95, name: 'Spazzolino elettrico', brandId: 1, categories: [1, 3],
    originalPrice: '49,90', tiers: [['400', '8.00'], ['900', '18.00'], ['1500', '30.00']],
    description: 'Spazzolino ricaricabile con timer di due minuti e tre modalità di pulizia. Due testine incluse.',
    endInDays: 45,
  },
  {
    id: 3, priority: 92, name: 'Set pentole antiaderenti', brandId: 2, categories: [2],
    originalPrice: '89,00', tiers: [['500', '10.00'], ['1200', '25.00'], ['2000', '45.00']],
    description: 'Set di tre pentole con fondo a induzione e rivestimento antiaderente senza PFOA.',
    endInDays: 90,
  },
  {
    id: 4, priority: 88, name: 'Borraccia termica', brandId: 4, categories: [4],
    originalPrice: '19,90', tiers: [['150', '3.00'], ['400', '8.00']],
    description: 'Borraccia in acciaio inox da 500 ml: bevande fredde per 24 ore e calde per 12 ore.',
    endInDays: 30,
  },
  {
    id: 5, priority: 85, name: 'Piastra per capelli', brandId: 1, categories: [1, 3],
    originalPrice: '34,50', tiers: [['250', '4.00'], ['600', '10.00'], ['1000', '17.00']],
    description: 'Piastre in ceramica, temperatura regolabile fino a 230 °C e spegnimento automatico.',
    endInDays: 75,
  },
  {
    id: 6, priority: 82, name: 'Trousse make-up', brandId: 3, categories: [3],
    originalPrice: '24,90', tiers: [['200', '4.00'], ['500', '9.00']],
    description: 'Trousse con dodici ombretti, due blush e tre pennelli in fibra sintetica.',
    endInDays: 20,
  },
  {
    id: 7, priority: 80, name: 'Coperta in pile', brandId: 6, categories: [2],
    originalPrice: '29,90', tiers: [['200', '5.00'], ['550', '12.00']],
    description: 'Coperta morbida 130 x 170 cm, lavabile in lavatrice a 30 °C.',
    endInDays: 50,
  },
  {
    id: 8, priority: 78, name: 'Zaino da escursione', brandId: 4, categories: [4],
    originalPrice: '59,00', tiers: [['400', '8.00'], ['1000', '20.00'], ['1800', '35.00']],
    description: 'Zaino da 25 litri con schienale traspirante, tasca per la borraccia e coprizaino impermeabile.',
    endInDays: 120,
  },
  {
    id: 9, priority: 75, name: 'Peluche orsetto', brandId: 5, categories: [5],
    originalPrice: '14,90', tiers: [['100', '2.00'], ['300', '6.00']],
    description: 'Orsetto di peluche alto 30 cm, adatto dalla nascita. Lavabile a mano.',
    endInDays: 15,
  },
  {
    id: 10, priority: 72, name: 'Set asciugamani', brandId: 6, categories: [2],
    originalPrice: '32,00', tiers: [['250', '5.00'], ['650', '13.00']],
    description: 'Due teli bagno e due asciugamani viso in spugna di cotone 100%.',
    endInDays: 80,
  },
  {
    id: 11, priority: 70, name: 'Cuffie bluetooth', brandId: 1, categories: [1, 4],
    originalPrice: '45,00', tiers: [['350', '7.00'], ['900', '18.00'], ['1400', '28.00']],
    description: 'Cuffie senza fili con 20 ore di autonomia e microfono integrato.',
    endInDays: 100,
  },
  {
    id: 12, priority: 68, name: 'Diffusore di aromi', brandId: 3, categories: [2, 3],
    originalPrice: '27,50', tiers: [['200', '4.50'], ['500', '11.00']],
    description: 'Diffusore a ultrasuoni da 200 ml con luce soffusa in sette colori.',
    endInDays: 40,
  },
  {
    id: 13, priority: 65, name: 'Gioco delle costruzioni', brandId: 5, categories: [5],
    originalPrice: '22,90', tiers: [['150', '3.00'], ['450', '9.00']],
    description: 'Cento mattoncini colorati in plastica riciclata, dai 3 anni.',
    endInDays: 25,
  },
  {
    id: 14, priority: 60, name: 'Tazza da viaggio', brandId: 2, categories: [2, 4],
    originalPrice: '12,90', tiers: [],
    description: 'Tazza termica da 350 ml con coperchio a chiusura ermetica.',
    endInDays: 10,
  },
];

// ---------------------------------------------------------------------------------------------
// Regions, provinces and stores

export const regions: { id: number; name: string }[] = [
  { id: 1, name: 'Lombardia' },
  { id: 2, name: 'Piemonte' },
  { id: 3, name: 'Liguria' },
  { id: 4, name: 'Lazio' },
  { id: 5, name: 'Puglia' },
  { id: 6, name: 'Abruzzo' },
  { id: 7, name: 'Marche' },
  { id: 8, name: 'Sardegna' },
  { id: 9, name: "Valle d'Aosta" },
  { id: 10, name: 'Basilicata' },
  { id: 11, name: 'Molise' },
];

/**
 * Ids are built as the region id times 100 plus a counter: 101 is the first province of region 1
 * and 1101 the first of region 11. Use regionId for lookups instead of taking the id apart. Stores
 * refer to these ids, and every region has at least one province, so a province filter is never
 * empty.
 */
export const provinces: { id: number; regionId: number; name: string; code: string }[] = [
  { id: 101, regionId: 1, name: 'Milano', code: 'MI' },
  { id: 102, regionId: 1, name: 'Bergamo', code: 'BG' },
  { id: 103, regionId: 1, name: 'Brescia', code: 'BS' },
  { id: 104, regionId: 1, name: 'Monza e Brianza', code: 'MB' },
  { id: 201, regionId: 2, name: 'Torino', code: 'TO' },
  { id: 202, regionId: 2, name: 'Novara', code: 'NO' },
  { id: 203, regionId: 2, name: 'Cuneo', code: 'CN' },
  { id: 301, regionId: 3, name: 'Genova', code: 'GE' },
  { id: 302, regionId: 3, name: 'Savona', code: 'SV' },
  { id: 303, regionId: 3, name: 'La Spezia', code: 'SP' },
  { id: 401, regionId: 4, name: 'Roma', code: 'RM' },
  { id: 402, regionId: 4, name: 'Latina', code: 'LT' },
  { id: 403, regionId: 4, name: 'Viterbo', code: 'VT' },
  { id: 501, regionId: 5, name: 'Bari', code: 'BA' },
  { id: 502, regionId: 5, name: 'Lecce', code: 'LE' },
  { id: 503, regionId: 5, name: 'Taranto', code: 'TA' },
  { id: 601, regionId: 6, name: 'Pescara', code: 'PE' },
  { id: 602, regionId: 6, name: "L'Aquila", code: 'AQ' },
  { id: 603, regionId: 6, name: 'Chieti', code: 'CH' },
  { id: 701, regionId: 7, name: 'Ancona', code: 'AN' },
  { id: 702, regionId: 7, name: 'Pesaro e Urbino', code: 'PU' },
  { id: 801, regionId: 8, name: 'Cagliari', code: 'CA' },
  { id: 802, regionId: 8, name: 'Sassari', code: 'SS' },
  { id: 901, regionId: 9, name: 'Aosta', code: 'AO' },
  { id: 1001, regionId: 10, name: 'Potenza', code: 'PZ' },
  { id: 1002, regionId: 10, name: 'Matera', code: 'MT' },
  { id: 1101, regionId: 11, name: 'Campobasso', code: 'CB' },
];

/**
 * Opening hours shared by many stores, chosen by key in storeRows. "d" has a midday break, written
 * as two spans with a slash on one line, and "none" is an empty list for hours that are not
 * published. The const assertion lets StoreRow accept these keys alone, so a mistyped key fails to
 * compile.
 */
const HOURS = {
  a: ['Lunedì - Sabato: 8:30 - 20:00', 'Domenica: 9:00 - 13:00'],
  b: ['Lunedì - Venerdì: 9:00 - 19:30', 'Sabato: 9:00 - 20:00', 'Domenica: chiuso'],
  c: ['Tutti i giorni: 8:00 - 21:00'],
  d: [
    'Lunedì: 15:00 - 19:30',
    'Martedì - Sabato: 9:00 - 12:30 / 15:00 - 19:30',
    'Domenica: chiuso',
  ],
  none: [],
} as const;

/** [id, province id, address, city, postal code, latitude, longitude, hours, phone] */
type StoreRow = [
  number,
  number,
  string,
  string,
  string,
  string,
  string,
  keyof typeof HOURS,
  string,
];

// prettier-ignore
const storeRows: StoreRow[] = [
  [1, 101, 'Corso Buenos Aires 33', 'Milano', '20124', '45.4781', '9.2105', 'c', '02 2040 1133'],
  [2, 101, 'Via Torino 51', 'Milano', '20123', '45.4609', '9.1855', 'a', '02 8646 2051'],
  [3, 101, 'Viale Monza 140', 'Milano', '20127', '45.5031', '9.2248', 'b', '02 2610 4140'],
  [4, 101, 'Via Roma 18', 'Rho', '20017', '45.5286', '9.0403', 'a', '02 9302 1818'],
  [5, 101, 'Piazza della Vittoria 4', 'Legnano', '20025', '45.5957', '8.9187', 'd', '0331 544 004'],
  [6, 102, 'Via XX Settembre 72', 'Bergamo', '24122', '45.6939', '9.6675', 'a', '035 224 072'],
  [7, 102, 'Via Manzoni 9', 'Treviglio', '24047', '45.5213', '9.5928', 'b', '0363 430 909'],
  [8, 103, 'Corso Zanardelli 21', 'Brescia', '25121', '45.5389', '10.2203', 'c', '030 375 2121'],
  [9, 103, 'Via Garibaldi 5', 'Desenzano del Garda', '25015', '45.4712', '10.5386', 'a', '030 914 0505'],
  [10, 104, 'Via Italia 27', 'Monza', '20900', '45.5836', '9.2740', 'b', '039 230 2727'],
  [11, 104, 'Corso Milano 60', 'Seregno', '20831', '45.6497', '9.2046', 'd', '0362 231 060'],
  [12, 201, 'Via Garibaldi 25', 'Torino', '10122', '45.0735', '7.6786', 'c', '011 562 2525'],
  [13, 201, 'Corso Francia 190', 'Torino', '10145', '45.0776', '7.6322', 'a', '011 749 0190'],
  [14, 201, 'Via Cavour 8', 'Moncalieri', '10024', '44.9986', '7.6851', 'b', '011 640 0808'],
  [15, 201, 'Piazza Cavour 3', 'Pinerolo', '10064', '44.8857', '7.3318', 'd', '0121 794 003'],
  [16, 202, 'Corso Italia 40', 'Novara', '28100', '45.4469', '8.6218', 'a', '0321 399 040'],
  [17, 202, 'Via Matteotti 12', 'Borgomanero', '28021', '45.6987', '8.4623', 'b', '0322 845 012'],
  [18, 203, 'Via Roma 15', 'Cuneo', '12100', '44.3933', '7.5499', 'a', '0171 692 015'],
  // Opening hours not published.
  [19, 203, 'Corso Vittorio Emanuele 70', 'Alba', '12051', '44.7009', '8.0353', 'none', '0173 362 070'],
  [20, 301, 'Via XX Settembre 140', 'Genova', '16121', '44.4056', '8.9385', 'c', '010 561 140'],
  [21, 301, 'Via Cantore 88', 'Genova', '16149', '44.4135', '8.8928', 'a', '010 645 0888'],
  [22, 301, 'Corso Garibaldi 3', 'Chiavari', '16043', '44.3168', '9.3220', 'b', '0185 309 003'],
  [23, 302, 'Via Paleocapa 20', 'Savona', '17100', '44.3080', '8.4801', 'a', '019 827 020'],
  [24, 302, 'Via Verdi 14', 'Albenga', '17031', '44.0493', '8.2135', 'd', '0182 540 014'],
  [25, 303, 'Corso Cavour 55', 'La Spezia', '19121', '44.1047', '9.8243', 'a', '0187 733 055'],
  [26, 303, 'Via Aurelia 210', 'Sarzana', '19038', '44.1115', '9.9598', 'b', '0187 620 210'],
  [27, 401, 'Via del Corso 230', 'Roma', '00186', '41.9006', '12.4823', 'c', '06 679 0230'],
  [28, 401, 'Via Cola di Rienzo 145', 'Roma', '00192', '41.9069', '12.4637', 'a', '06 321 0145'],
  [29, 401, 'Viale Marconi 64', 'Roma', '00146', '41.8563', '12.4718', 'b', '06 556 0064'],
  [30, 401, 'Via Tuscolana 720', 'Roma', '00174', '41.8640', '12.5649', 'a', '06 761 0720'],
  [31, 401, 'Via Nazionale 18', 'Frascati', '00044', '41.8066', '12.6802', 'd', '06 942 0018'],
  // Not yet on the map: no coordinates.
  [32, 401, 'Corso Trieste 42', 'Roma', '00198', '', '', 'a', '06 855 0042'],
  [33, 402, 'Corso della Repubblica 120', 'Latina', '04100', '41.4676', '12.9037', 'a', '0773 692 120'],
  [34, 402, 'Via Appia 35', 'Terracina', '04019', '41.2870', '13.2491', 'b', '0773 700 035'],
  [35, 403, 'Via Marconi 22', 'Viterbo', '01100', '42.4207', '12.1077', 'a', '0761 340 022'],
  [36, 403, 'Corso Umberto I 9', 'Civita Castellana', '01033', '42.2943', '12.4117', 'd', '0761 513 009'],
  [37, 501, 'Via Sparano 101', 'Bari', '70121', '41.1221', '16.8691', 'c', '080 521 0101'],
  [38, 501, 'Corso Cavour 48', 'Bari', '70122', '41.1244', '16.8734', 'a', '080 523 0048'],
  [39, 501, 'Via Roma 66', 'Altamura', '70022', '40.8270', '16.5537', 'b', '080 314 0066'],
  [40, 501, 'Corso Vittorio Emanuele 30', 'Monopoli', '70043', '40.9509', '17.2974', 'a', '080 930 0030'],
  [41, 502, 'Via Trinchese 40', 'Lecce', '73100', '40.3536', '18.1714', 'c', '0832 300 040'],
  [42, 502, 'Corso Roma 12', 'Gallipoli', '73014', '40.0573', '17.9921', 'a', '0833 263 012'],
  [43, 503, 'Via di Palma 80', 'Taranto', '74123', '40.4727', '17.2408', 'b', '099 453 0080'],
  [44, 503, 'Via Vittorio Veneto 7', 'Martina Franca', '74015', '40.7036', '17.3363', 'd', '080 480 0007'],
  [45, 601, 'Corso Umberto I 60', 'Pescara', '65122', '42.4640', '14.2142', 'c', '085 421 0060'],
  [46, 601, 'Viale Europa 15', 'Montesilvano', '65015', '42.5119', '14.1497', 'a', '085 445 0015'],
  [47, 602, 'Corso Vittorio Emanuele 25', "L'Aquila", '67100', '42.3498', '13.3995', 'b', '0862 410 025'],
  [48, 602, 'Via Corradini 11', 'Avezzano', '67051', '42.0310', '13.4264', 'a', '0863 410 011'],
  [49, 603, 'Corso Marrucino 90', 'Chieti', '66100', '42.3512', '14.1675', 'a', '0871 330 090'],
  [50, 603, 'Via De Gasperi 4', 'Lanciano', '66034', '42.2305', '14.3900', 'd', '0872 710 004'],
  [51, 701, 'Corso Garibaldi 77', 'Ancona', '60121', '43.6170', '13.5166', 'c', '071 207 0077'],
  [52, 701, 'Via Cavour 13', 'Senigallia', '60019', '43.7151', '13.2178', 'a', '071 792 0013'],
  [53, 701, 'Corso Matteotti 28', 'Jesi', '60035', '43.5226', '13.2436', 'b', '0731 200 028'],
  [54, 702, 'Via Branca 46', 'Pesaro', '61121', '43.9098', '12.9131', 'a', '0721 310 046'],
  [55, 702, 'Corso Garibaldi 19', 'Fano', '61032', '43.8436', '13.0190', 'd', '0721 803 019'],
  [56, 801, 'Via Garibaldi 110', 'Cagliari', '09124', '39.2170', '9.1136', 'c', '070 650 0110'],
  [57, 801, 'Via Roma 200', 'Quartu Sant’Elena', '09045', '39.2410', '9.1837', 'a', '070 880 0200'],
  [58, 802, 'Corso Vittorio Emanuele 50', 'Sassari', '07100', '40.7267', '8.5592', 'b', '079 230 0050'],
  [59, 802, 'Via Sassari 30', 'Alghero', '07041', '40.5580', '8.3193', 'a', '079 970 0030'],
  [60, 901, 'Via Sant’Anselmo 64', 'Aosta', '11100', '45.7376', '7.3172', 'b', '0165 230 064'],
  [61, 1001, 'Via Pretoria 150', 'Potenza', '85100', '40.6404', '15.8056', 'a', '0971 410 150'],
  [62, 1002, 'Via Ridola 21', 'Matera', '75100', '40.6664', '16.6043', 'd', '0835 330 021'],
  [63, 1101, 'Corso Vittorio Emanuele 33', 'Campobasso', '86100', '41.5603', '14.6627', 'a', '0874 410 033'],
];

/**
 * A store with named fields, as built from the compact rows above. Coordinates stay text, and the
 * region is not stored: it is found through the province.
 */
export interface SeedStore {
  /**
   * Unique, and referred to by a member's preferredStoreId.
   */
  id: number;
  /**
   * An id from provinces. To reach the region, look up that entry's regionId: store 35 has
   * province 403, which belongs to region 4, Lazio.
   */
  provinceId: number;
  /**
   * Street and number in one string, whereas a member's place keeps them in two fields.
   */
  address: string;
  /**
   * The town, which need not be the province's capital: Rho lies in the province of Milano.
   * Apostrophes vary between the straight and the curly form, as in "L'Aquila" and "Quartu
   * Sant’Elena", so a text search has to allow for both.
   */
  city: string;
  /**
   * Text, to keep the leading zeros of codes such as '00186' and '09124'.
   */
  postalCode: string;
  /**
   * Decimal degrees as text. Store 32 is not on the map yet and has no coordinates, so check for
   * that before converting to a number or working out a distance.
   */
  latitude: string;
  /**
   * Missing together with latitude, never on its own, in the rows above.
   */
  longitude: string;
  /**
   * Ready-made lines of text, one per day or span of days. The list is empty for store 19, so a
   * screen has to cope with no lines at all.
   */
  openingHours: readonly string[];
  /**
   * Grouped with spaces for display, so strip them before building a dial link. The leading zero
   * belongs to Italian landline numbers and must stay.
   */
  phone: string;
}

/**
 * Unpacks each row by position, so the order of the names here must follow StoreRow. Several
 * neighbouring fields are strings, and swapping two of them would still compile. Stores with the
 * same key share a single HOURS array; changing one store's list in place would change the others'
 * too.
 */
export const stores: SeedStore[] = storeRows.map(
  ([id, provinceId, address, city, postalCode, latitude, longitude, hours, phone]) => ({
    id,
    provinceId,
    address,
    city,
    postalCode,
    latitude,
    longitude,
    openingHours: HOURS[hours],
    phone,
  }),
);

// ---------------------------------------------------------------------------------------------
// Flyers and partner offers

export interface SeedFlyer {
  /**
   * Names the cover picture, and picks its background colour.
   */
  id: number;
  /**
   * Drawn on the cover, so a new title needs the image script run again.
   */
  title: string;
  /**
   * The key of the flyer's web page: 'estate-liguria' becomes /pages/flyers/estate-liguria.html
   * through assetPaths.flyerPage.
   */
  slug: string;
  /**
   * An id from regions. The ids are not consecutive here: the sixth flyer belongs to region 8,
   * Sardegna.
   */
  regionId: number;
  /**
   * Days from seeding, negative when already started. Flyer 6 starts in 2 days, which gives the
   * data one flyer still to come.
   */
  startInDays: number;
  /**
   * Each flyer below ends 14 days after its start, for instance from -3 to 11.
   */
  endInDays: number;
}

// prettier-ignore
export const flyers: SeedFlyer[] = [
  { id: 1, title: 'Speciale bellezza Lombardia', slug: 'bellezza-lombardia', regionId: 1, startInDays: -3, endInDays: 11 },
  { id: 2, title: 'Casa pulita Piemonte', slug: 'casa-piemonte', regionId: 2, startInDays: -1, endInDays: 13 },
  { id: 3, title: 'Estate in Liguria', slug: 'estate-liguria', regionId: 3, startInDays: 0, endInDays: 14 },
  { id: 4, title: 'Le offerte di Roma e del Lazio', slug: 'offerte-lazio', regionId: 4, startInDays: -6, endInDays: 8 },
  { id: 5, title: 'Puglia: mamma e bambino', slug: 'bambini-puglia', regionId: 5, startInDays: -2, endInDays: 12 },
  { id: 6, title: 'Sardegna: sole e protezione', slug: 'solari-sardegna', regionId: 8, startInDays: 2, endInDays: 16 },
];

/**
 * A partner promotion, with a picture in two sizes and a slug that leads to a document or a page
 * depending on action.
 */
export interface SeedOffer {
  /**
   * Names both pictures, <id>_mobile.png and <id>_desktop.png.
   */
  id: number;
  /** The app shows only "partner", in any letter case. */
  type: string;
  /**
   * Drawn onto both pictures, in a box 540 wide on mobile and 1000 on desktop.
   */
  title: string;
  /**
   * Becomes /documents/<slug>.pdf through assetPaths.offerDocument or /pages/partners/<slug>.html
   * through assetPaths.partnerPage, so it has to suit a file name.
   */
  slug: string;
  /** A PDF document served here, or a web page served here. */
  action: 'pdf' | 'page';
}

// prettier-ignore
export const offers: SeedOffer[] = [
  { id: 1, type: 'partner', title: 'Benessere Termale: 20% sugli ingressi', slug: 'benessere-termale', action: 'pdf' },
  { id: 2, type: 'Partner', title: 'Ottica Chiara: occhiali da sole', slug: 'ottica-chiara', action: 'page' },
  { id: 3, type: 'istituzionale', title: 'Il programma Zizaz Nuvix', slug: 'programma', action: 'page' },
];

// ---------------------------------------------------------------------------------------------
// Slot machine

/** Symbol ids; each symbol's name is its id in decimal, which the legend matches on. */
export const gameSymbolIds = [1, 2, 3, 4, 5, 6];

/**
 * The winning spins and their points. playScript names a win by this id, not by the symbol,
 * although the two happen to match here. Symbol 6 has no sequence, so three of them would pay
 * nothing. With the script below, a full day wins sequence 3 and sequence 1, 15 + 30 = 45 zirls.
 */
export const gameSequences: { id: number; combination: number[]; zirls: number }[] = [
  { id: 1, combination: [1, 1, 1], zirls: 30 },
  { id: 2, combination: [2, 2, 2], zirls: 20 },
  { id: 3, combination: [3, 3, 3], zirls: 15 },
  { id: 4, combination: [4, 4, 4], zirls: 10 },
  { id: 5, combination: [5, 5, 5], zirls: 5 },
];

/**
 * The outcome of each play of the day, in order, so a play-through is repeatable: a winning
 * sequence id, or the three symbols of a losing spin.
 */
export const playScript: ({ win: number } | { lose: [number, number, number] })[] = [
  { win: 3 },
  { lose: [1, 4, 6] },
  { win: 1 },
];
