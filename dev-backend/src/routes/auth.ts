/*
 * Takes a member from sign-up to a completed profile, and handles login, logout and the e-mail
 * requests around them. Registration and a first social login both start from the same blank
 * pending record and return a token. With that token the client calls the completion route, which
 * fills in the profile, makes the member active, and gives a card number and the welcome bonus.
 * Members and tokens live in the shared state, so handlers that await a password hash must check
 * again whatever they read before it.
 */
import { createHash } from 'node:crypto';

import { OPERATION, WELCOME_BONUS } from '../fixtures';
import { fail, ok, type Reply } from '../http';
import { addMovement, fullUserJson, setConsents } from '../members';
import { hashPassword, verifyPassword } from '../passwords';
import { placeRules } from '../place_rules';
import { memberRoute, publicRoute, type Route } from '../router';
import { emptyPlace, type Member, type State } from '../state';
import { checkFields, isEmail, isIsoDate, parseBody, type Rules } from '../validate';

const SOCIAL_PROVIDERS = ['apple', 'facebook', 'google', 'email'];
const GENDERS = ['male', 'female', 'other'];
/**
 * The refusal text in passwordProblem spells out the 8 itself, so the two must change together.
 */
const MIN_PASSWORD = 8;

/** A member who has just signed up and still has everything ahead. */
function newMember(email: string, passwordHash: string, signedUpFrom: string): Omit<Member, 'id'> {
  // The pending status is what later lets the member through the completion route, which refuses
  // any other. The id is left out because the callers get the full member back from
  // state.addMember.
  return {
    email,
    passwordHash,
    status: 'pending',
    verified: false,
    createdAt: new Date().toISOString(),
    firstname: null,
    lastname: null,
    gender: null,
    birthdate: null,
    cardNumber: null,
    signedUpFrom,
    socialKey: null,
    mustCheckConsents: false,
    consents: { privacy: false, mailing: false, profilation: false },
    consentDates: { privacy: null, mailing: null, profilation: null },
    phonePrefix: null,
    phoneNumber: null,
    place: emptyPlace(),
    avatarId: null,
    interests: [],
    preferredStoreId: null,
    appDownloaded: false,
    movements: [],
  };
}

/** The first refusal of a new password, or null. */
export function passwordProblem(password: string, confirmation: string): string | null {
  // Length is checked before the match, so a short password with a different confirmation gets the
  // length message. The change of password in the account routes uses this same function, which
  // keeps both forms under one rule.
  if (password.length < MIN_PASSWORD) return 'La password deve contenere almeno 8 caratteri.';
  if (password !== confirmation) return 'Le password non corrispondono.';
  return null;
}

const loginRules: Rules = {
  email: { kind: 'string' },
  password: { kind: 'string' },
  signed_in_from: { kind: 'string' },
};

async function login({ state, body }: { state: State; body: unknown }): Promise<Reply> {
  const b = parseBody<{ email: string; password: string }>(body, loginRules);
  if (typeof b === 'string') return fail(b);
  const member = state.memberByEmail(b.email);
  // A member without a password hash never matches, so an account of that kind can't be entered
  // with any password.
  const matches = member?.passwordHash
    ? await verifyPassword(b.password, member.passwordHash)
    : false;
  // An unknown address and a wrong password give the same answer.
  if (!member || !matches) return fail('Le credenziali inserite non sono corrette.');
  const token = state.signIn(member.id);
  // Missing parts are dropped before joining: "Anna" with no last name gives "Anna" without a
  // trailing space. A member who has not completed the profile yields an empty text, sent as null.
  const name = [member.firstname, member.lastname].filter(Boolean).join(' ');
  return ok({ token, user: { name: name || null, username: member.email, email: member.email } });
}

const socialRules: Rules = {
  access_token: { kind: 'string' },
  signed_up_from: { kind: 'string' },
};

function loginWithSocial({
  state,
  body,
  params,
}: {
  state: State;
  body: unknown;
  params: string[];
}): Reply {
  // The path pattern also lets an empty provider through, and the list check then refuses it.
  const provider = params[0];
  if (!SOCIAL_PROVIDERS.includes(provider)) return fail('Provider di accesso non supportato.');
  const b = parseBody<{ access_token: string; signed_up_from: string }>(body, socialRules);
  if (typeof b === 'string') return fail(b);
  if (b.access_token === '') return fail('Token di accesso non valido.');
  // The provider cannot be asked here: the same provider token always means the same person.
  const digest = createHash('sha256').update(b.access_token).digest('hex');
  // The provider is part of the key, so one token sent under two providers makes two members. Only
  // a shortened digest is kept, not the token itself.
  const socialKey = `${provider}:${digest.slice(0, 16)}`;
  let member = [...state.members.values()].find((m) => m.socialKey === socialKey);
  if (!member) {
    // The fields after the spread override the blank record, so they must stay below it. The
    // status is still pending: a social member skips e-mail verification but must complete the
    // profile like the others.
    member = state.addMember({
      ...newMember(`${provider}.${digest.slice(0, 8)}@social.kovira.it`, '', b.signed_up_from),
      verified: true,
      socialKey,
    });
  }
  const token = state.signIn(member.id);
  return ok({
    token,
    user: { id: member.id, verified: member.verified, status: member.status, email: member.email },
  });
}

const registerRules: Rules = {
  email: { kind: 'string' },
  password: { kind: 'string' },
  c_password: { kind: 'string' },
  signed_up_from: { kind: 'string' },
};

async function register({ state, body }: { state: State; body: unknown }): Promise<Reply> {
  const b = parseBody<{
    email: string;
    password: string;
    c_password: string;
    signed_up_from: string;
  }>(body, registerRules);
  if (typeof b === 'string') return fail(b);
  if (!isEmail(b.email)) return fail("L'indirizzo email non è valido.");
  // The cheap checks come before the hash, so a request that is bound to fail does not pay for it.
  const passwordRefusal = passwordProblem(b.password, b.c_password);
  if (passwordRefusal) return fail(passwordRefusal);
  // The hash takes a while: the address is checked again once it is done, so one address
  // registers once however many requests arrive together.
  const taken = () => state.memberByEmail(b.email) !== undefined;
  if (taken()) return fail('Questo indirizzo email è già registrato.');
  const hash = await hashPassword(b.password);
  if (taken()) return fail('Questo indirizzo email è già registrato.');
  // Nothing is awaited between the second check and this call, so no other request can take the
  // address in between. An await added here would reopen that gap.
  const member = state.addMember(newMember(b.email, hash, b.signed_up_from));
  return ok({ token: state.signIn(member.id) });
}

/**
 * Here the coordinates must be numbers, while the address texts around them may be null.
 */
const completePlaceRules = placeRules({ kind: 'number' });

const completeRules: Rules = {
  firstname: { kind: 'string' },
  lastname: { kind: 'string' },
  gender: { kind: 'string' },
  birthdate: { kind: 'string', optional: true },
  phone_prefix: { kind: 'string', nullable: true },
  phone_number: { kind: 'string' },
  consent_privacy: { kind: 'boolean' },
  consent_mailing: { kind: 'boolean' },
  consent_profilation: { kind: 'boolean' },
  place: { kind: 'object' },
};

interface CompleteBody {
  firstname: string;
  lastname: string;
  gender: string;
  birthdate?: string;
  phone_prefix: string | null;
  phone_number: string;
  consent_privacy: boolean;
  consent_mailing: boolean;
  consent_profilation: boolean;
  place: Member['place'];
}

function parseComplete(body: unknown): CompleteBody | string {
  // The second check runs only when the first finds no problem. That order matters: it reads place
  // from the body, which must already be known to be an object.
  const problem =
    checkFields(body, completeRules) ??
    checkFields((body as CompleteBody).place, completePlaceRules, 'place.');
  if (problem) return problem;
  const b = body as CompleteBody;
  if (b.firstname.trim() === '') return 'Il nome è obbligatorio.';
  if (b.lastname.trim() === '') return 'Il cognome è obbligatorio.';
  if (!GENDERS.includes(b.gender)) return 'Il sesso indicato non è valido.';
  // The birthdate may be left out, but then it is stored as null, and the account deletion route
  // refuses a member without one.
  if (b.birthdate !== undefined && !isIsoDate(b.birthdate))
    return 'La data di nascita non è valida.';
  // The field rules accept null so that a missing prefix reaches this line and gets its own
  // message, the same as an empty one.
  if (!b.phone_prefix) return 'Il prefisso telefonico è obbligatorio.';
  if (b.phone_number.trim() === '') return 'Il numero di cellulare è obbligatorio.';
  if (!b.consent_privacy) return "Devi accettare l'informativa privacy.";
  return b;
}

/** Only the place's own keys, whatever else the client sent inside it. */
export function pickPlace(place: Member['place']): Member['place'] {
  // The keys are listed by hand, so a field added to the place must be added here as well as in
  // placeRules, or it is silently dropped.
  return {
    address: place.address,
    address_hn: place.address_hn,
    city: place.city,
    province: place.province,
    postal_code: place.postal_code,
    latitude: place.latitude,
    longitude: place.longitude,
  };
}

const routes: Route[] = [
  publicRoute('getLogin', 'POST', /^\/api\/auth\/login$/, login),
  publicRoute('loginWithSocial', 'POST', /^\/api\/auth\/social\/([^/]*)\/mobile$/, loginWithSocial),
  publicRoute('getRegister', 'POST', /^\/api\/auth\/register$/, register),

  memberRoute('getMe', 'GET', /^\/api\/auth\/me$/, ({ member, token, origin }) =>
    ok({ token, user: fullUserJson(member, origin) }),
  ),

  memberRoute(
    'complete',
    'POST',
    /^\/api\/auth\/complete$/,
    ({ state, member, token, body, origin }) => {
      const b = parseComplete(body);
      if (typeof b === 'string') return fail(b);
      // Completion works once. Without this check a later call could overwrite the name, birthdate
      // and consents of an active member.
      if (member.status !== 'pending') return fail('Il profilo è già stato completato.');
      member.firstname = b.firstname.trim();
      member.lastname = b.lastname.trim();
      member.gender = b.gender;
      member.birthdate = b.birthdate ?? null;
      member.phonePrefix = b.phone_prefix;
      member.phoneNumber = b.phone_number.trim();
      member.place = pickPlace(b.place);
      setConsents(member, {
        privacy: true,
        mailing: b.consent_mailing,
        profilation: b.consent_profilation,
      });
      member.status = 'active';
      // A number is issued only if the member has none, so an existing card is kept.
      member.cardNumber ??= state.issueCardNumber();
      // The bonus is recognised by its operation id among the movements, so a member who already
      // has it does not receive it twice.
      if (!member.movements.some((m) => m.operationId === OPERATION.welcome)) {
        addMovement(member, OPERATION.welcome, WELCOME_BONUS);
      }
      // The reply repeats the token the request came with; completing the profile does not start a
      // new session.
      return ok({ token, user: fullUserJson(member, origin) });
    },
  ),

  memberRoute('logout', 'POST', /^\/api\/auth\/logout$/, ({ state, token }) => {
    // The token of this request is what gets signed out, not the member id.
    state.signOut(token);
    return ok({ message: 'Logout effettuato con successo.' });
  }),

  publicRoute('getForgotPassword', 'POST', /^\/api\/auth\/forgot-password$/, ({ state, body }) => {
    const b = parseBody<{ email: string }>(body, { email: { kind: 'string' } });
    if (typeof b === 'string') return fail(b);
    if (!isEmail(b.email)) return fail("L'indirizzo email non è valido.");
    if (!state.memberByEmail(b.email)) {
      return fail('Non troviamo nessun account con questo indirizzo email.');
    }
    return ok({ message: "Ti abbiamo inviato un'email con il link per reimpostare la password." });
  }),

  memberRoute(
    'getVerificationNotification',
    'POST',
    /^\/api\/auth\/email\/verification-notification$/,
    ({ member, body }) => {
      const b = parseBody<{ email: string }>(body, { email: { kind: 'string' } });
      if (typeof b === 'string') return fail(b);
      // The comparison is with the address the account holds now, ignoring case and outer spaces.
      if (b.email.trim().toLowerCase() !== member.email.toLowerCase()) {
        return fail("L'indirizzo email non corrisponde al tuo account.");
      }
      return ok({
        message: member.verified
          ? 'Il tuo indirizzo email è già verificato.'
          : "Ti abbiamo inviato di nuovo l'email di verifica.",
      });
    },
  ),
];

export default routes;
