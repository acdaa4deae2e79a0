import type { UserModel } from '@/models/complete_profile/complete_profile_model';
import type { User, UserFields } from '@/providers/user_provider';
import { type RouteName, RouteNames } from '@/routes/route_names';
import { balanceFromMe } from '@/views/base/member_reads';

const pending = 'pending';

/** What the home's reload of the member writes into the `User`. */
export function fieldsFromMe(reply: UserModel, stored: User): UserFields {
  const keepNames = reply.status === pending;
  return {
    id: reply.id ?? -1,
    verified: reply.verified ?? false,
    status: reply.status ?? '',
    email: reply.email ?? '',
    createdAt: reply.created_at ?? '',
    firstname: keepNames ? stored.firstname : (reply.firstname ?? ''),
    lastname: keepNames ? stored.lastname : (reply.lastname ?? ''),
    gender: reply.gender ?? '',
    cardNumber: reply.card_number ?? '',
    ...balanceFromMe(reply),
    profileImage: reply.profile_image,
    avatarId: reply.avatar_id,
  };
}

/** Where a member who is not fully active must go, judged on the reply's raw values. */
export function gateRoute(reply: UserModel): RouteName | undefined {
  if (reply.status === pending) return RouteNames.completeAccountScreen;
  if (reply.verified === false) return RouteNames.erogazioneZizazScreen;
  if (reply.must_check_consents === true) return RouteNames.checkPrivacyOldUserScreen;
  return undefined;
}
