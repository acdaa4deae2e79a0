import { packageProxy, registerPackages } from './package_registry';

it('a stand-in taken before its package is registered holds the package once it is', () => {
  const standIn = packageProxy('some-package') as Record<string, unknown>;
  expect(standIn.__esModule).toBe(true);
  expect(standIn.thing).toBeUndefined();

  const thing = () => 'drawn';
  registerPackages({ 'some-package': { thing, default: 'whole' } });
  expect(packageProxy('some-package')).toBe(standIn);
  expect(standIn.thing).toBe(thing);
  expect(standIn.default).toBe('whole');
  // What `export *` of the stand-in copies when the module that re-exports it runs.
  expect(Object.keys(standIn)).toEqual(['__esModule', 'thing', 'default']);
});
