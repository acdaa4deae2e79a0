/** What the password change sheet shows as the member types. */
export interface PasswordChangeCheck {
  enabled: boolean;
  /** The new password has 8 characters or more: the criteria give way to the success note. */
  rulesMet: boolean;
  /** "Le password corrispondono!". */
  matchShown: boolean;
}

/** The current password is only required here; the backend decides whether it is right. */
export function passwordChangeCheck(
  current: string,
  next: string,
  repeated: string,
): PasswordChangeCheck {
  const rulesMet = next.length >= 8;
  return {
    enabled: current !== '' && rulesMet && repeated === next,
    rulesMet,
    matchShown: next !== '' && repeated !== '' && repeated === next,
  };
}
