/*
 * Builds the interest tiles, toggles them and tells whether they differ from where they started.
 * The functions are pure and return new lists, which lets a screen keep the first list as a
 * reference. Comparison goes by position, so the order must stay as `interestLists` made it.
 */
import type { InterestModel } from '@/models/profile/profile_model';

/** One interest tile. */
export class InterestProfileModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly selected: boolean,
  ) {}

  toString(): string {
    return `InterestProfileModel(id: ${this.id}, name: ${this.name}, selected: ${this.selected})`;
  }
}

type Complete = InterestModel & { id: string; name: string };
/**
 * A type guard: after filtering with it, `id` and `name` are known to be present.
 */
const complete = (interest: InterestModel): interest is Complete =>
  interest.id !== undefined && interest.name !== undefined;

export interface InterestLists {
  working: InterestProfileModel[];
  /** Empty for a member without interests: then every tap counts as a change. */
  reference: InterestProfileModel[];
}

/** Every interest offered; the member's own are matched by name, whatever their id. */
export function interestLists(
  all: readonly InterestModel[],
  mine: readonly InterestModel[] | undefined,
): InterestLists {
  const offered = all.filter(complete);
  if (mine === undefined || mine.length === 0) {
    return {
      working: offered.map(({ id, name }) => new InterestProfileModel(id, name, false)),
      reference: [],
    };
  }
  // Names absent from the offer are ignored, and no tile is made for them.
  const chosen = new Set(mine.filter(complete).map(({ name }) => name));
  const working = offered.map(
    ({ id, name }) => new InterestProfileModel(id, name, chosen.has(name)),
  );
  // A shallow copy is enough, because toggling replaces an entry instead of changing it.
  return { working, reference: [...working] };
}

export function toggleInterest(
  working: readonly InterestProfileModel[],
  index: number,
): InterestProfileModel[] {
  return working.map((entry, at) =>
    at === index ? new InterestProfileModel(entry.id, entry.name, !entry.selected) : entry,
  );
}

export function interestsChanged(
  working: readonly InterestProfileModel[],
  reference: readonly InterestProfileModel[],
): boolean {
  if (reference.length === 0) return true;
  return working.some(
    (entry, at) => entry.name !== reference[at]?.name || entry.selected !== reference[at]?.selected,
  );
}
