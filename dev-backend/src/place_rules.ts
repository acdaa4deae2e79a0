import type { FieldRule, Rules } from './validate';

/** The rules of a member's place: the address texts may be null, the coordinates as given. */
export function placeRules(coordinate: FieldRule): Rules {
  return {
    address: { kind: 'string', nullable: true },
    address_hn: { kind: 'string', nullable: true },
    city: { kind: 'string', nullable: true },
    province: { kind: 'string', nullable: true },
    postal_code: { kind: 'string', nullable: true },
    latitude: coordinate,
    longitude: coordinate,
  };
}
