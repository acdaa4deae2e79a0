/*
 * Holds the member's data as a read-only record. Changes go through copyWith, which returns a new
 * object and leaves the old one as it was, so code holding the earlier record sees no change.
 */
import type { AuthProvider } from '@/utility/enum';

import type { InterestModel, MissionsModel, TransactionModel } from './user_model_types';

/** The signed-in member. Every field is optional; it never holds a password. */
export interface User {
  readonly id?: number;
  readonly verified?: boolean;
  readonly status?: string;
  readonly email?: string;
  readonly createdAt?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly gender?: string;
  readonly cardNumber?: string;
  readonly zirls?: number;
  readonly lastTransaction?: readonly TransactionModel[];
  readonly birthdate?: string;
  readonly phonePrefix?: string;
  readonly phone?: string;
  readonly address?: string;
  readonly addressHn?: string;
  readonly consentPrivacy?: boolean;
  readonly consentProfilation?: boolean;
  readonly consentMailing?: boolean;
  readonly city?: string;
  readonly province?: string;
  readonly postalCode?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly interests?: readonly InterestModel[];
  readonly profileImage?: string;
  readonly missionsProgressPerc?: number;
  readonly missions?: MissionsModel;
  readonly token?: string;
  readonly authProvider?: AuthProvider;
  readonly avatarId?: number;
}

/**
 * The same keys as User, but writable and open to null, so a set of changes can be filled in step
 * by step.
 */
export type UserFields = { -readonly [K in keyof User]?: User[K] | null };

/** Given fields replace the old ones; an absent or null value keeps the old one. */
export function copyWith(user: User, fields: UserFields): User {
  // A shallow copy: lists and missions that are not replaced are shared with the old record.
  const next: Record<string, unknown> = { ...user };
  for (const [key, value] of Object.entries(fields)) {
    // Zero, false and empty text count as given: zirls 0 replaces 50, while null leaves 50.
    if (value !== undefined && value !== null) next[key] = value;
  }
  return next as User;
}

/**
 * Frozen because the one object is shared; copyWith still works on it, since it writes to a copy.
 */
export const testUser: User = Object.freeze({});
