import type { Avatar } from '@/models/avatars/avatar_response_model';
import { AppColors } from '@/utility/colors';

/** One avatar tile. */
export class AvatarModel {
  constructor(
    readonly image: string,
    readonly color: string,
    readonly id: number,
    readonly selected: boolean,
  ) {}

  toString(): string {
    return `AvatarModel(image: ${this.image}, color: ${this.color}, id: ${this.id}, selected: ${this.selected})`;
  }
}

export function avatarColor(id: number): string {
  const tiles: readonly string[] = AppColors.avatarTiles;
  return (Number.isInteger(id) ? tiles[id - 1] : undefined) ?? 'transparent';
}

/** The tiles of the avatars that have both an address and an id; the member's own is selected. */
export function avatarEntries(avatars: readonly Avatar[], currentId: number): AvatarModel[] {
  const entries: AvatarModel[] = [];
  for (const { url, id } of avatars) {
    if (url === undefined || id === undefined) continue;
    entries.push(new AvatarModel(url, avatarColor(id), id, id === currentId));
  }
  return entries;
}

/** A tap on the selected tile clears it; a tap on another selects that one alone. */
export function tapAvatar(entries: readonly AvatarModel[], index: number): AvatarModel[] {
  const clearing = entries[index].selected;
  return entries.map(
    (entry, at) => new AvatarModel(entry.image, entry.color, entry.id, !clearing && at === index),
  );
}

export function avatarChanged(
  entries: readonly AvatarModel[],
  reference: readonly AvatarModel[],
): boolean {
  return entries.some((entry, at) => entry.selected !== reference[at]?.selected);
}

export function selectedAvatar(entries: readonly AvatarModel[]): AvatarModel | undefined {
  return entries.find((entry) => entry.selected);
}
