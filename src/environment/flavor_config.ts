/*
 * Groups a flavour's type, backend base URL and consent domain identifier, read-only once built.
 */
import { type FlavorType } from './flavor_type';

export class FlavorConfig {
  constructor(
    readonly flavorType: FlavorType,
    readonly apiBaseUrl: string,
    readonly consentDomainIdentifier: string,
  ) {}
}
