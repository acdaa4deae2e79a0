/*
 * Keeps the app's one flavour in a module variable behind an accessor pair that throws on a read
 * before the first set and on any second set. The flavour must therefore be set before code such
 * as `isProdFlavor` runs.
 */
import { type FlavorConfig } from './flavor_config';
import { FlavorType } from './flavor_type';

let current: FlavorConfig | undefined;

export const Environment = {
  get flavor(): FlavorConfig {
    if (current === undefined) {
      throw new Error("Field 'flavor' has not been initialized.");
    }
    return current;
  },
  set flavor(value: FlavorConfig) {
    // The check comes before the assignment, so a refused write leaves the first flavour in place.
    if (current !== undefined) {
      throw new Error("Field 'flavor' has already been initialized.");
    }
    current = value;
  },
  get maleLower(): string {
    return 'Male'.toLowerCase();
  },
  get femaleLower(): string {
    return 'Female'.toLowerCase();
  },
  get otherLower(): string {
    return 'Other'.toLowerCase();
  },
  get maschioLower(): string {
    return 'Maschio'.toLowerCase();
  },
  get femminaLower(): string {
    return 'Femmina'.toLowerCase();
  },
  get nonIndicatoLower(): string {
    return 'Non indicato'.toLowerCase();
  },
};

/** True in a production build. */
export function isProdFlavor(): boolean {
  // Throws instead of answering false while no flavour is set.
  return Environment.flavor.flavorType === FlavorType.prod;
}

/** Test seam: the flavour is set once per run, tests need a clean slate. */
export function resetFlavorForTests(): void {
  current = undefined;
}
