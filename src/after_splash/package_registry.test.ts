import { packageProxy, registerPackages } from './package_registry';

it('a stand-in fails by name until its package is registered, then reads the package', () => {
  const proxy = packageProxy('some-package') as Record<string, unknown>;
  expect(proxy.__esModule).toBe(true);
  expect(() => proxy.thing).toThrow('some-package is used before it has loaded');

  const thing = () => 'drawn';
  registerPackages({ 'some-package': { thing, default: 'whole' } });
  expect(proxy.thing).toBe(thing);
  expect(proxy.default).toBe('whole');
  // What `export *` of the stand-in copies.
  expect(Object.keys(proxy)).toEqual(['thing', 'default']);
  expect({ ...proxy }).toEqual({ thing, default: 'whole' });
});
