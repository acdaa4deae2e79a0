/*
 * Keeps members, sessions, plays and devices in memory, and fills them from the seed.
 * `createState` hashes the seed passwords, the constructor calls `reset`, and later resets reuse
 * the same hashes. A session maps a token to a member id, so finding the member takes two lookups,
 * and the member is the live object that callers change directly. Ids and card numbers come from
 * counters that `reset` also sets back, which makes them repeat from run to run.
 */
import { addDays, romeMoment } from './dates';
import { NEXT_CARD_BODY, SEED_PASSWORD, type SeedMember, seedMembers } from './fixtures';
import { hashPassword, newToken } from './passwords';

export interface Movement {
  operationId: number;
  value: number;
  /** ISO 8601 moment. */
  createdAt: string;
}

export interface Place {
  address: string | null;
  address_hn: string | null;
  city: string | null;
  province: string | null;
  postal_code: string | null;
  latitude: number | null;
  longitude: number | null;
}

export interface Member {
  id: number;
  email: string;
  passwordHash: string;
  status: 'active' | 'pending';
  verified: boolean;
  createdAt: string;
  firstname: string | null;
  lastname: string | null;
  gender: string | null;
  /** "yyyy-MM-dd" */
  birthdate: string | null;
  cardNumber: string | null;
  signedUpFrom: string;
  /** "google:<token digest>" for members created by a social sign-in. */
  socialKey: string | null;
  mustCheckConsents: boolean;
  consents: { privacy: boolean; mailing: boolean; profilation: boolean };
  /**
   * At seeding, a given consent is dated with the member's creation moment and a refused one is
   * null.
   */
  consentDates: { privacy: string | null; mailing: string | null; profilation: string | null };
  phonePrefix: string | null;
  phoneNumber: string | null;
  place: Place;
  avatarId: number | null;
  interests: string[];
  preferredStoreId: number | null;
  appDownloaded: boolean;
  /** Newest first. */
  movements: Movement[];
}

export interface PlayDay {
  plays: number;
  won: number;
}

export interface DeviceRecord {
  memberId: number;
  brand: string | null;
  deviceId: string | null;
  deviceName: string | null;
  fcmToken: string | null;
}

/**
 * A function and not a constant, so each member gets an own object: profile updates write into
 * `place`, and a shared one would change for everybody.
 */
export const emptyPlace = (): Place => ({
  address: null,
  address_hn: null,
  city: null,
  province: null,
  postal_code: null,
  latitude: null,
  longitude: null,
});

/**
 * Copies the consents, place and interests, so changes to a member do not reach the fixtures and a
 * reset finds the seed intact. Movements are sorted newest first by comparing text, which works
 * because `toISOString` writes UTC in a fixed layout, where text order is time order for ordinary
 * years.
 */
function memberFromSeed(seed: SeedMember, passwordHash: string, now: Date): Member {
  const created = addDays(now, -seed.createdDaysAgo).toISOString();
  return {
    id: seed.id,
    email: seed.email,
    passwordHash,
    status: seed.status,
    verified: seed.verified,
    createdAt: created,
    firstname: seed.firstname,
    lastname: seed.lastname,
    gender: seed.gender,
    birthdate: seed.birthdate,
    cardNumber: seed.cardNumber,
    signedUpFrom: seed.signedUpFrom,
    socialKey: null,
    mustCheckConsents: seed.mustCheckConsents,
    consents: { ...seed.consents },
    consentDates: {
      privacy: seed.consents.privacy ? created : null,
      mailing: seed.consents.mailing ? created : null,
      profilation: seed.consents.profilation ? created : null,
    },
    phonePrefix: seed.phonePrefix,
    phoneNumber: seed.phoneNumber,
    place: seed.place ? { ...seed.place } : emptyPlace(),
    avatarId: seed.avatarId,
    interests: [...seed.interests],
    preferredStoreId: seed.preferredStoreId,
    appDownloaded: seed.appDownloaded,
    movements: seed.movements
      .map(([daysAgo, time, operationId, value]) => ({
        operationId,
        value,
        createdAt: romeMoment(now, daysAgo, time).toISOString(),
      }))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
  };
}

/** Everything the stand-in remembers during a run; `reset` brings back the seed. */
export class State {
  members = new Map<number, Member>();
  sessions = new Map<string, number>();
  /** Plays per member and Rome calendar day, keyed "<member id>:<yyyy-MM-dd>". */
  plays = new Map<string, PlayDay>();
  devices = new Map<string, DeviceRecord>();
  /** Whether an accepted e-mail change waits for its link: the old address stays until then. */
  emailChangesWait = false;
  /** The address each member asked to change to, while it waits for its link. */
  pendingEmails = new Map<number, string>();
  /** The moment of seeding: catalogue dates are offsets from it. */
  seededAt = new Date();
  private nextMemberId = 0;
  private nextCardBody = NEXT_CARD_BODY;

  /**
   * Hashes are matched to `seedMembers` by position, so both lists must have the same order and
   * length.
   */
  constructor(private readonly seedHashes: readonly string[]) {
    this.reset();
  }

  /**
   * Empties the existing maps instead of replacing them, so references to them stay valid. Tokens
   * from before the reset stop working because the sessions are gone. Member objects are built
   * anew, and one fetched earlier is no longer the stored one.
   */
  reset(now = new Date()): void {
    this.seededAt = now;
    this.emailChangesWait = false;
    this.pendingEmails.clear();
    this.members.clear();
    this.sessions.clear();
    this.plays.clear();
    this.devices.clear();
    seedMembers.forEach((seed, index) => {
      this.members.set(seed.id, memberFromSeed(seed, this.seedHashes[index], now));
    });
    // Starts above the highest seed id, so a new member cannot overwrite a seeded one: seed ids 1,
    // 2 and 7 give 8 next.
    this.nextMemberId = Math.max(...seedMembers.map((m) => m.id)) + 1;
    this.nextCardBody = NEXT_CARD_BODY;
  }

  /**
   * Ignores case on both sides, but trims only the address asked for. It walks through the members
   * and returns the first match.
   */
  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) {
      if (member.email.toLowerCase() === wanted) return member;
    }
    return undefined;
  }

  addMember(fields: Omit<Member, 'id'>): Member {
    // `id` comes after the spread, so the counter wins even if the given object carries an id at
    // run time.
    const member = { ...fields, id: this.nextMemberId++ };
    this.members.set(member.id, member);
    return member;
  }

  removeMember(id: number): void {
    this.members.delete(id);
    // Ends every session of the member, as one member can hold several tokens. Deleting entries
    // while iterating over a Map is allowed.
    for (const [token, memberId] of this.sessions) {
      if (memberId === id) this.sessions.delete(token);
    }
  }

  /**
   * Adds a session and leaves the member's earlier ones in place, so signing in on a second device
   * does not end the first.
   */
  signIn(memberId: number): string {
    const token = newToken();
    this.sessions.set(token, memberId);
    return token;
  }

  /**
   * Undefined covers both an unknown token and one whose member no longer exists.
   */
  memberForToken(token: string): Member | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.members.get(id);
  }

  signOut(token: string): void {
    this.sessions.delete(token);
  }

  /** A new valid EAN-13 card number. */
  issueCardNumber(): string {
    // The counter moves on with each call, so a number is not issued twice until a reset starts it
    // again.
    return withCheckDigit(String(this.nextCardBody++));
  }
}

/**
 * Expects exactly 12 digits. Weights alternate 1, 3 from the left, and the last digit brings the
 * sum up to a multiple of 10. For "123456789012" the sum is 92, so 8 is added at the end. The
 * outer `% 10` handles a sum that is already a multiple: 10 - 0 would give two digits, and becomes
 * 0.
 */
export function withCheckDigit(body12: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(body12[i]) * (i % 2 === 0 ? 1 : 3);
  return body12 + String((10 - (sum % 10)) % 10);
}

/** Hashes the seed passwords once (each with its own salt), then seeds. */
export async function createState(): Promise<State> {
  // `Promise.all` keeps the order of `seedMembers`, which the lookup by index in `reset` relies
  // on. Hashing here, outside the class, lets `reset` stay synchronous.
  const hashes = await Promise.all(seedMembers.map(() => hashPassword(SEED_PASSWORD)));
  return new State(hashes);
}
