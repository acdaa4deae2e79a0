import { Environment } from '@/environment/environment';
import { genderMap } from '@/utility/enum';

/** Lower-cased Italian label to the backend's gender code. */
export function reverseGenderMap(): Readonly<Record<string, string>> {
  return {
    [Environment.maschioLower]: Environment.maleLower,
    [Environment.femminaLower]: Environment.femaleLower,
    [Environment.nonIndicatoLower]: Environment.otherLower,
  };
}

/**
 * The received gender as a backend code: a label of `genderMap` (exact case) gives its code,
 * any other text stays as received, an absent one gives "".
 */
export function genderCodeFromJson(value: string | null | undefined): string {
  if (value == null) return '';
  const match = Object.entries(genderMap()).find(([, label]) => label === value);
  return match === undefined ? value : match[0];
}

/** The gender to send: a label in any letter case becomes its code, any other text goes as it is. */
export function genderCodeToJson(value: string | undefined): string {
  if (value === undefined) return '';
  const codes = reverseGenderMap();
  const label = value.toLowerCase();
  return Object.prototype.hasOwnProperty.call(codes, label) ? codes[label] : value;
}
