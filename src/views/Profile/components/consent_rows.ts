import type { UpdateConsentsRequestModel } from '@/models/update_consents/update_consents_request_model';
import type { User } from '@/providers/user_provider';

/** The three consent switches: the overall one stands for both of the others. */
export interface ConsentSwitches {
  readonly overall: boolean;
  readonly profiling: boolean;
  readonly marketing: boolean;
}

export const noConsents: ConsentSwitches = Object.freeze({
  overall: false,
  profiling: false,
  marketing: false,
});

/** The member's consents as they stand; an absent one counts as not given. */
export function consentSwitchesOf(user: User): ConsentSwitches {
  const profiling = user.consentProfilation ?? false;
  const marketing = user.consentMailing ?? false;
  return { overall: profiling && marketing, profiling, marketing };
}

export type ConsentRow = keyof ConsentSwitches;

/** A change of the overall row sets all three; a single row clears the overall flag. */
export function changeConsent(
  switches: ConsentSwitches,
  row: ConsentRow,
  value: boolean,
): ConsentSwitches {
  if (row === 'overall') return { overall: value, profiling: value, marketing: value };
  return { ...switches, overall: false, [row]: value };
}

/** What the overall row shows: ticked when both are given, the dash when only one is. */
export function overallRowOf(switches: ConsentSwitches): { value: boolean; partial: boolean } {
  const { overall, profiling, marketing } = switches;
  return { value: (profiling && marketing) || overall, partial: profiling !== marketing };
}

/** The consents body; the privacy consent is always given. */
export function consentsRequestOf(switches: ConsentSwitches): UpdateConsentsRequestModel {
  return {
    consent_mailing: switches.marketing,
    consent_profilation: switches.profiling,
    consent_privacy: true,
  };
}
