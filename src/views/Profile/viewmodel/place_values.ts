import type { User } from '@/providers/user';

/**
 * The completion sends "-" for a place field the member left untouched: the backend keeps it,
 * but it stands for nothing and is shown and edited as an empty field.
 */
export function placeText(value: string | undefined): string {
  return value === undefined || value === '-' ? '' : value;
}

/** The member's address fields as they are shown and edited. */
export function memberPlace(user: User) {
  return {
    address: placeText(user.address),
    addressHn: placeText(user.addressHn),
    city: placeText(user.city),
    province: placeText(user.province),
    postalCode: placeText(user.postalCode),
  };
}
