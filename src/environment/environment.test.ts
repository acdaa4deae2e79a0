/*
 * Checks that the flavour can be read only once it is set, that it is set only once, and what text
 * each type gives.
 */
import { Environment, resetFlavorForTests } from './environment';
import { FlavorConfig } from './flavor_config';
import { setupFlavor } from './flavor_setup';
import { FlavorType } from './flavor_type';

// The flavour lives in a module variable, so without this reset a later set would throw.
afterEach(resetFlavorForTests);

it('refuses an unset read and a second set, keeping the first flavour', () => {
  expect(() => Environment.flavor).toThrow(/flavor/);
  setupFlavor();
  expect(Environment.flavor.flavorType).toBe(FlavorType.prod);
  expect(() => {
    Environment.flavor = new FlavorConfig(FlavorType.dev, 'http://x', 'id');
  }).toThrow(/flavor/);
  // The refused dev flavour must not have replaced the prod one.
  expect(Environment.flavor.flavorType).toBe(FlavorType.prod);
});

it('writes each flavour as "FlavorType." and its name', () => {
  expect([FlavorType.dev, FlavorType.prod, FlavorType.qa, FlavorType.stag].map(String)).toEqual([
    'FlavorType.dev',
    'FlavorType.prod',
    'FlavorType.qa',
    'FlavorType.stag',
  ]);
});
