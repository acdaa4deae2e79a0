import type { UserModel } from '@/models/complete_profile/complete_profile_model';
import type { UserFields } from '@/providers/user_provider';
import type { Deferred } from '@/repositories/deferred_repositories';
import type { MeRepository } from '@/repositories/me_repository';
import type { VerificationNotificationRepository } from '@/repositories/verification_notification_repository';
import { type InviaDiNuovoInput, resendVerificationWith } from '@/views/base/account_calls';
import { type FetchMeInput, fetchMeWith } from '@/views/base/member_reads';

/** What the sheet shows and says in each of its two modes. */
export interface VerificaEmailLayout {
  /** The red "not verified" banner. */
  banner: boolean;
  closeCross: boolean;
  /** "Torna all'inserimento". */
  backLink: boolean;
  secondButton: string;
  successMessage: string;
}

/** The banner needs an explicit `verified` false: right after the sign-up there is no value. */
export function verificaEmailLayout(
  changeMode: boolean,
  verified: boolean | undefined,
): VerificaEmailLayout {
  if (changeMode) {
    return {
      banner: false,
      closeCross: false,
      backLink: false,
      secondButton: 'ANNULLA OPERAZIONE',
      successMessage: 'La tua email è stata aggiornata correttamente!',
    };
  }
  return {
    banner: verified === false,
    closeCross: true,
    backLink: true,
    secondButton: "VERIFICA PIU' AVANTI",
    successMessage: 'Verifica completata',
  };
}

/**
 * Whether the reply confirms what the sheet asks for: a verified member and, when the sheet checks
 * a change, the new address itself. Until the change goes through the backend keeps the old one.
 */
export function isConfirmed(reply: UserModel, changeMode: boolean, newEmail?: string): boolean {
  if (reply.verified !== true) return false;
  if (!changeMode || newEmail === undefined || newEmail === '') return true;
  return (reply.email ?? '').trim().toLowerCase() === newEmail.trim().toLowerCase();
}

/** The confirmed member, written over the member state: the backend's values win. */
export function verifiedMemberFields(reply: UserModel): UserFields {
  return {
    id: reply.id ?? -1,
    verified: true,
    status: reply.status ?? '',
    email: reply.email ?? '',
    firstname: reply.firstname ?? '',
    lastname: reply.lastname ?? '',
    gender: reply.gender ?? '',
    cardNumber: reply.card_number ?? '',
    zirls: reply.zirls ?? 0,
    lastTransaction: reply.last_transaction,
  };
}

/** The verification sheet's reload of the member and its resend of the link. */
export class VerificaEmailViewModel {
  constructor(
    private readonly verificationNotificationRepository: Deferred<VerificationNotificationRepository>,
    private readonly meRepository: Deferred<MeRepository>,
  ) {}

  fetchMe(input: FetchMeInput): Promise<void> {
    return fetchMeWith(this.meRepository, input);
  }

  getInviaDiNuovoVerificaEmail(input: InviaDiNuovoInput): Promise<void> {
    return resendVerificationWith(this.verificationNotificationRepository, input);
  }
}
