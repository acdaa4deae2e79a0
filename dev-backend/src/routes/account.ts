/*
 * Lets a signed-in member change e-mail, password and consents, delete the account or register a
 * device. Each handler first checks the shape of the body with parseBody, then the rules of the
 * account, and only then writes to the member or the shared state, so a refused request changes
 * nothing. The password change is the one that awaits, and it runs in a queue per member. An
 * e-mail change may stay in the state's pending list until a separate confirmation.
 */
import { fail, ok } from '../http';
import { setConsents } from '../members';
import { hashPassword, verifyPassword } from '../passwords';
import { memberRoute, type Route } from '../router';
import { serialized } from '../serial';
import type { Member } from '../state';
import { isEmail, parseBody } from '../validate';
import { passwordProblem } from './auth';

const digits = (text: string) => text.replace(/\D/g, '');

/** The deletion form names the account by its e-mail or its mobile number (prefix optional). */
function identifies(member: Member, emailOrPhone: string): boolean {
  const typed = emailOrPhone.trim();
  if (typed.toLowerCase() === member.email.toLowerCase()) return true;
  // Without the check for no digits, text such as "abc" would be reduced to nothing and compared
  // as if it were a number.
  if (!member.phoneNumber || digits(typed) === '') return false;
  const phone = digits(member.phoneNumber);
  // With prefix "+39" and number "333 1234567", both "3331234567" and "+39 333 1234567" match, the
  // second as 393331234567. A leading "0039" does not.
  return digits(typed) === phone || digits(typed) === digits(member.phonePrefix ?? '') + phone;
}

const routes: Route[] = [
  memberRoute('changeEmail', 'PATCH', /^\/api\/change-email$/, ({ state, member, body }) => {
    const b = parseBody<{ email: string }>(body, { email: { kind: 'string' } });
    if (typeof b === 'string') return fail(b);
    const email = b.email.trim();
    if (!isEmail(email)) return fail("L'indirizzo email non è valido.");
    // Letter case is ignored, so changing only capitals counts as the same address. This runs
    // before the lookup below, which would otherwise find the member's own account and call the
    // address taken.
    if (email.toLowerCase() === member.email.toLowerCase()) {
      return fail('La nuova email è uguale a quella attuale.');
    }
    if (state.memberByEmail(email)) return fail('Questo indirizzo email è già registrato.');
    // The new address must be confirmed through the mailed link (POST /__verify here).
    if (state.emailChangesWait) {
      // The member keeps the old address until confirmation. Entries are keyed by member id, so a
      // second request replaces the address still waiting.
      state.pendingEmails.set(member.id, email);
    } else {
      member.email = email;
      member.verified = false;
    }
    return ok({ message: "Ti abbiamo inviato un'email di verifica al nuovo indirizzo." });
  }),

  memberRoute('changePassword', 'PATCH', /^\/api\/change-password$/, async ({ member, body }) => {
    const b = parseBody<{
      current_password: string;
      new_password: string;
      new_password_confirmation: string;
    }>(body, {
      current_password: { kind: 'string' },
      new_password: { kind: 'string' },
      new_password_confirmation: { kind: 'string' },
    });
    if (typeof b === 'string') return fail(b);
    // One change at a time: a second change with the same current password finds it replaced.
    return serialized(`password:${member.id}`, async () => {
      // A member with no password hash gets the same refusal as one who typed a wrong password.
      // The hash must be read inside the queue: read earlier, it could be one that a change ahead
      // in the queue has since replaced.
      const current =
        member.passwordHash && (await verifyPassword(b.current_password, member.passwordHash));
      if (!current) return fail('La password attuale non è corretta.');
      const refusal = passwordProblem(b.new_password, b.new_password_confirmation);
      if (refusal) return fail(refusal);
      // The queued task ends only after the new hash is stored, so the next one compares against
      // it.
      member.passwordHash = await hashPassword(b.new_password);
      return ok({ message: 'La password è stata modificata con successo.' });
    });
  }),

  memberRoute('updateConsents', 'PUT', /^\/api\/update-consents$/, ({ member, body }) => {
    const b = parseBody<{
      consent_mailing: boolean;
      consent_profilation: boolean;
      consent_privacy: boolean;
    }>(body, {
      consent_mailing: { kind: 'boolean' },
      consent_profilation: { kind: 'boolean' },
      consent_privacy: { kind: 'boolean' },
    });
    if (typeof b === 'string') return fail(b);
    // Privacy consent can't be withdrawn here: false refuses the whole update, including the other
    // two choices, which are free to be false.
    if (b.consent_privacy !== true) {
      return fail("Il consenso all'informativa privacy è obbligatorio.");
    }
    setConsents(member, {
      privacy: true,
      mailing: b.consent_mailing,
      profilation: b.consent_profilation,
    });
    member.mustCheckConsents = false;
    return ok({ message: 'I tuoi consensi sono stati aggiornati.' });
  }),

  memberRoute('deleteUser', 'DELETE', /^\/api\/user$/, ({ state, member, body }) => {
    const b = parseBody<{ email_phone: string; birthdate: string }>(body, {
      email_phone: { kind: 'string' },
      birthdate: { kind: 'string' },
    });
    if (typeof b === 'string') return fail(b);
    // The form sends the date without dashes: a stored "1990-05-17" is compared as "19900517". A
    // member with no birthdate on record is refused whatever is typed.
    const birthdate = member.birthdate?.replace(/-/g, '');
    // Both mismatches share one message, so the reply does not tell which of the two was wrong.
    if (!identifies(member, b.email_phone) || !birthdate || b.birthdate !== birthdate) {
      return fail('I dati inseriti non corrispondono al tuo account.');
    }
    state.removeMember(member.id);
    return ok({ message: 'Il tuo account è stato eliminato.' });
  }),

  memberRoute('registerDevice', 'POST', /^\/api\/register-device$/, ({ state, member, body }) => {
    const b = parseBody<{
      unique_id: string;
      brand: string | null;
      device_id: string | null;
      device_name: string | null;
      fcm_token: string | null;
    }>(body, {
      unique_id: { kind: 'string' },
      brand: { kind: 'string', nullable: true },
      device_id: { kind: 'string', nullable: true },
      device_name: { kind: 'string', nullable: true },
      fcm_token: { kind: 'string', nullable: true },
    });
    if (typeof b === 'string') return fail(b);
    if (b.unique_id.trim() === '') return fail('Il campo "unique_id" è obbligatorio.');
    // The map is keyed by the device's id, so registering it again overwrites the entry and moves
    // the device to the member now signed in. The id is stored as sent; trimming serves only to
    // refuse a blank one.
    state.devices.set(b.unique_id, {
      memberId: member.id,
      brand: b.brand,
      deviceId: b.device_id,
      deviceName: b.device_name,
      fcmToken: b.fcm_token,
    });
    return ok({ message: 'Dispositivo registrato.' });
  }),
];

export default routes;
