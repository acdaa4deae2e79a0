/*
 * Checks which addresses may leave the app and which map address is chosen, with the platform's
 * link calls replaced by spies. By default opening succeeds but nothing reports that it can be
 * opened, so map tests enable the addresses they need.
 */
import { Linking, Platform } from 'react-native';

import { AppSettings } from './constants';
import { launchUrlInBrowser, openMap } from './external_links';

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('launchUrlInBrowser', () => {
  it('opens web addresses', async () => {
    await launchUrlInBrowser('https://www.zizaznuvix.it/privacy');
    await launchUrlInBrowser('HTTP://example.org');
    expect(openURL.mock.calls).toEqual([
      ['https://www.zizaznuvix.it/privacy'],
      ['HTTP://example.org'],
    ]);
  });

  // The last entries fail on shape rather than scheme: no host, a blank inside the host, and no
  // text.
  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/it.kovira.member/files/x',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+390212345678',
    'comgooglemaps://?q=45.0,9.0',
    'https://',
    'https://exa mple.org',
    '',
  ])('refuses %p without asking the platform', async (address) => {
    await expect(launchUrlInBrowser(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fails with the same message when the platform cannot open it', async () => {
    openURL.mockRejectedValue(new Error('No browser'));
    await expect(launchUrlInBrowser('https://example.org')).rejects.toThrow(
      'Could not launch https://example.org',
    );
  });
});

describe('openMap', () => {
  it('asks in order and opens the first address that can be opened', async () => {
    // Both app schemes are turned down, so the loop reaches the third address and returns without
    // asking about the fourth.
    canOpenURL.mockImplementation(async (url: string) => url.startsWith('https://'));
    await openMap('45', '9');
    expect(canOpenURL.mock.calls.map(([url]) => url)).toEqual([
      'comgooglemaps://?q=45.0,9.0&zoom=14',
      'maps://?q=45.0,9.0',
      'https://www.google.com/maps/search/?api=1&query=45.0,9.0',
    ]);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=45.0,9.0',
    );
  });

  it('keeps the decimals it is given', async () => {
    canOpenURL.mockResolvedValue(true);
    await openMap('45.4642', '-9.19');
    expect(openURL).toHaveBeenCalledWith('comgooglemaps://?q=45.4642,-9.19&zoom=14');
  });

  // The first "Error:" is the log prefix and the second is the error's name. An invalid coordinate
  // throws before an address is built, and openMap still resolves.
  it.each([
    ['nothing can open it', '45', '9', 'Error: Error: Could not launch maps'],
    ['a coordinate is not a number', '45abc', '9', 'Error: Error: Invalid number: 45abc'],
  ])('only logs when %s', async (_, latitude, longitude, line) => {
    await expect(openMap(latitude, longitude)).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('skips a map address of any other scheme', async () => {
    jest.replaceProperty(AppSettings, 'webMapSearchUrl', 'javascript:alert(1)//');
    canOpenURL.mockImplementation(async (url: string) => !url.includes('maps://'));
    await openMap('45', '9');
    expect(canOpenURL).not.toHaveBeenCalledWith(expect.stringContaining('javascript:'));
    expect(openURL).toHaveBeenCalledWith('https://maps.apple.com/?q=45.0,9.0');
  });

  it('goes straight to the web map in a browser', async () => {
    // In a browser only the first web address is kept and it is opened without asking; restoring
    // the mocks afterwards puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'web');
    await openMap('45', '9');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=45.0,9.0',
    );
  });
});
