import { Environment } from '@/environment/environment';

/** Sign-in providers; each value is the provider name that is stored and sent. */
export enum AuthProvider {
  apple = 'apple',
  facebook = 'facebook',
  google = 'google',
  email = 'email',
  unknown = '',
}

const authProviderOrder: readonly AuthProvider[] = [
  AuthProvider.apple,
  AuthProvider.facebook,
  AuthProvider.google,
  AuthProvider.email,
  AuthProvider.unknown,
];

/** The first provider whose name matches; any other name reads as `unknown`. */
export function authProviderFromName(name: string): AuthProvider {
  return authProviderOrder.find((provider) => provider === name) ?? AuthProvider.unknown;
}

export interface SessoOption {
  readonly key: 'M' | 'F' | 'A';
  readonly code: number;
  readonly label: string;
}

export const EnumOfSesso = {
  M: { key: 'M', code: 1, label: 'Maschio' },
  F: { key: 'F', code: 2, label: 'Femmina' },
  A: { key: 'A', code: 3, label: 'Non indicato' },
} as const satisfies Record<string, SessoOption>;

export const enumOfSessoValues: readonly SessoOption[] = [
  EnumOfSesso.M,
  EnumOfSesso.F,
  EnumOfSesso.A,
];

/** Backend gender code to the Italian label. */
export function genderMap(): Readonly<Record<string, string>> {
  return {
    [Environment.maleLower]: 'Maschio',
    [Environment.femaleLower]: 'Femmina',
    [Environment.otherLower]: 'Non indicato',
  };
}

export function convertGender(code: string): string {
  // Own keys only: a code such as "constructor" is not in the map.
  const map = genderMap();
  return Object.prototype.hasOwnProperty.call(map, code) ? map[code] : code;
}
