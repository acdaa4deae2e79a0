import { atom } from 'jotai';

import { SecureStorage } from '@/shared_preference/secure_storage';
import { debugLog, failureText } from '@/utility/debug_log';
import { convertGender } from '@/utility/enum';

import { appStore } from './store';
import { copyWith, testUser, type User, type UserFields } from './user';

export { copyWith, testUser, type User, type UserFields } from './user';

export const userProvider = atom<User>(testUser);

type Store = typeof appStore;

export class UserNotifier {
  private generation = 0;

  constructor(private readonly store: Store) {
    this.store.set(userProvider, testUser);
    void this.load('token', SecureStorage.getToken);
    void this.load('authProvider', SecureStorage.getAuthType);
  }

  get state(): User {
    return this.store.get(userProvider);
  }

  /**
   * The member session of this moment, bumped by every sign-out and sign-in: work started for
   * one session must write nothing once another has begun.
   */
  get session(): number {
    return this.generation;
  }

  private merge(fields: UserFields): void {
    // Always merge into the state of this moment, never into a copy taken before a wait.
    this.store.set(userProvider, copyWith(this.state, fields));
  }

  private async load<K extends 'token' | 'authProvider'>(
    field: K,
    read: () => Promise<NonNullable<User[K]>>,
  ): Promise<void> {
    try {
      const value = await read();
      this.merge({ [field]: value });
    } catch (error) {
      debugLog(`Error loading token: ${failureText(error)}`);
    }
  }

  async completeAccount(fields: UserFields): Promise<void> {
    const { token, authProvider } = fields;
    if (token !== undefined && token !== null && token !== this.state.token) {
      this.generation += 1;
      try {
        await SecureStorage.setToken(token);
        this.merge({ token });
      } catch (error) {
        debugLog(`Error updating token: ${failureText(error)}`);
      }
    }
    if (
      authProvider !== undefined &&
      authProvider !== null &&
      authProvider !== this.state.authProvider
    ) {
      try {
        await SecureStorage.setAuthType(authProvider);
        this.merge({ authProvider });
      } catch (error) {
        debugLog(`Error updating auth provider: ${failureText(error)}`);
      }
    }
    const gender = fields.gender;
    this.merge(
      gender !== undefined && gender !== null
        ? { ...fields, gender: convertGender(gender) }
        : fields,
    );
  }

  setEmail(email: string): void {
    this.merge({ email });
  }

  resetUser(): void {
    this.generation += 1;
    this.store.set(userProvider, testUser);
  }
}

let notifier: UserNotifier | undefined;

/** The member's notifier, created at its first read and kept for the whole run. */
export function userNotifier(): UserNotifier {
  notifier ??= new UserNotifier(appStore);
  return notifier;
}
