/*
 * Replays taps on the avatar and interest pickers and checks the selection that results. In both,
 * a tap takes a list and a position and gives the next list, while the starting list is kept as
 * the reference that decides whether anything changed.
 */
import {
  avatarChanged,
  avatarColor,
  avatarEntries,
  type AvatarModel,
  selectedAvatar,
  tapAvatar,
} from './avatar_picker';
import { interestLists, interestsChanged, toggleInterest } from './interests_picker';

describe('avatar picker', () => {
  // Id 3 has no url and gets no entry, so id 9 moves up to position 2. Taps below count positions
  // in the entries, not ids: tap 2 selects id 9.
  const avatars = [{ id: 1, url: 'a1' }, { id: 2, url: 'a2' }, { id: 3 }, { id: 9, url: 'a9' }];
  const ids = (entries: AvatarModel[]) => entries.filter((e) => e.selected).map((e) => e.id);

  it('skips rows without an address and colours tiles by id', () => {
    const entries = avatarEntries(avatars, 2);
    expect(entries.map((e) => [e.id, e.color, e.selected])).toEqual([
      [1, '#FFEDF5', false],
      [2, '#E2F4FC', true],
      [9, 'transparent', false],
    ]);
    expect(avatarColor(6)).toBe('#FCF7FF');
    expect(String(entries[1])).toBe(
      'AvatarModel(image: a2, color: #E2F4FC, id: 2, selected: true)',
    );
  });

  // A current id of -1 matches no row, so that case starts with nothing selected.
  it.each([
    ['re-tapping the current avatar clears it', 2, [1], [], false],
    ['another avatar', 2, [0], [1], true],
    ['another, then back to the first', 2, [0, 1], [2], false],
    ['a member without a matching avatar picks one', -1, [2], [9], true],
  ])('%s', (_case, current, taps, selected, canSave) => {
    const reference = avatarEntries(avatars, current);
    // Both names start on the same list, so a tap must return a new list: changing it in place
    // would alter the reference too and hide the change.
    let entries = reference;
    for (const tap of taps) entries = tapAvatar(entries, tap);
    expect(ids(entries)).toEqual(selected);
    // Saving needs both conditions, as clearing the current avatar leaves no avatar to send.
    expect(avatarChanged(entries, reference) && selectedAvatar(entries) !== undefined).toBe(
      canSave,
    );
  });
});

describe('interests picker', () => {
  // The row without an id is dropped from the working list, which leaves positions 0 and 1 to tap.
  const all = [{ id: '1', name: 'Bellezza' }, { id: '2', name: 'Salute' }, { name: 'senza id' }];

  it('matches the member by name, not by id', () => {
    const { working } = interestLists(all, [{ id: '99', name: 'Salute' }]);
    expect(working.map(String)).toEqual([
      'InterestProfileModel(id: 1, name: Bellezza, selected: false)',
      'InterestProfileModel(id: 2, name: Salute, selected: true)',
    ]);
  });

  // Two taps on the same interest restore the selection, but the outcome depends on the start: no
  // change for a member who had interests, a change for one who had none.
  it.each([
    [
      'a member with interests deselects and reselects one',
      [{ id: '2', name: 'Salute' }],
      [1, 1],
      false,
    ],
    ['a member with interests adds one', [{ id: '2', name: 'Salute' }], [0], true],
    ['a member without interests taps one twice', [], [0, 0], true],
  ])('%s', (_case, mine, taps, changed) => {
    const lists = interestLists(all, mine);
    let working = lists.working;
    for (const tap of taps) working = toggleInterest(working, tap);
    expect(interestsChanged(working, lists.reference)).toBe(changed);
  });

  it('shows nothing when nothing is offered', () => {
    expect(interestLists([], [{ id: '1', name: 'Bellezza' }]).working).toEqual([]);
  });
});
