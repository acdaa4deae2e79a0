/*
 * Builds the production flavour from build settings and stores it in Environment, which accepts it
 * only once per run.
 */
import { Environment } from './environment';
import { FlavorConfig } from './flavor_config';
import { FlavorType } from './flavor_type';

// Build settings, inlined by Metro at build time.
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';
const DEFAULT_CONSENT_DOMAIN_ID = '00000000-0000-4000-8000-000000000000';

/**
 * Trims, then drops trailing slashes: " host/api// " gives "host/api". Blank counts as unset.
 */
export function productionBaseUrl(): string {
  // Keep the literal dotted name; inlining does not see computed keys.
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  return (
    configured && configured.trim() !== '' ? configured.trim() : DEFAULT_API_BASE_URL
  ).replace(/\/+$/, '');
}

export function productionConsentDomainId(): string {
  const configured = process.env.EXPO_PUBLIC_CONSENT_DOMAIN_ID;
  return configured && configured.trim() !== '' ? configured.trim() : DEFAULT_CONSENT_DOMAIN_ID;
}

export function setupFlavor(): void {
  Environment.flavor = new FlavorConfig(
    FlavorType.prod,
    productionBaseUrl(),
    productionConsentDomainId(),
  );
}
