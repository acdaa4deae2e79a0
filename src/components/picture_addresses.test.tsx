/*
 * Checks which picture addresses reach the image loader, through the two components that draw a
 * picture from an address. Both run over the same refused table but fall back differently:
 * `NetworkImage` still renders its `Image`, with a null source, while `AvatarEditable` renders no
 * `Image` and shows the initial.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AvatarEditable } from './AvatarEditable';
import { NetworkImage } from './NetworkImage';

// What the backend may put where a picture's address belongs.
const refused = [
  ['javascript', 'javascript:alert(1)'],
  ['file', 'file:///data/user/0/it.kovira/files/token'],
  ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['data', 'data:image/png;base64,iVBORw0KGgo='],
  ['relative', '/storage/coupons/1.png'],
  ['scheme-relative', '//cdn.kovira.it/1.png'],
  ['ftp', 'ftp://cdn.kovira.it/1.png'],
  ['empty', ''],
] as const;
/**
 * Each row holds a name, the address given and the address the loader must get: blanks around it
 * are cut, but an upper case scheme stays as written.
 */
const accepted = [
  ['https', 'https://cdn.kovira.it/1.png', 'https://cdn.kovira.it/1.png'],
  ['http, upper case scheme', 'HTTP://127.0.0.1/1.png', 'HTTP://127.0.0.1/1.png'],
  ['https with blanks around', '  https://cdn.kovira.it/1.png ', 'https://cdn.kovira.it/1.png'],
] as const;

/**
 * `UNSAFE_getByType` throws when there is no `Image`, so a null result means one was drawn without
 * a source.
 */
const loaderSource = () => screen.UNSAFE_getByType(Image).props.source as { uri: string } | null;

describe('a network picture', () => {
  it.each(refused)('with a %s address draws nothing', (_kind, url) => {
    render(<NetworkImage url={url} style={{ width: 10, height: 10 }} />);
    expect(loaderSource()).toBeNull();
  });

  it.each(accepted)('with an %s address loads it', (_kind, url, loaded) => {
    render(<NetworkImage url={url} style={{ width: 10, height: 10 }} />);
    expect(loaderSource()).toEqual({ uri: loaded });
  });
});

describe('the profile image', () => {
  it.each(refused)('with a %s address shows the initials', (_kind, url) => {
    render(<AvatarEditable user={{ firstname: 'anna', profileImage: url }} />);
    expect(screen.getByText('A')).toBeTruthy();
    // The query form returns null instead of throwing, which lets the absence of an `Image` be
    // checked.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('with a web address shows the picture', () => {
    render(<AvatarEditable user={{ firstname: 'anna', profileImage: accepted[0][1] }} />);
    expect(screen.queryByText('A')).toBeNull();
    expect(loaderSource()).toEqual({ uri: accepted[0][1] });
  });
});
