/*
 * Sets the flavour before registering Root, since reading it unset throws.
 */
import { registerRootComponent } from 'expo';

import { setupFlavor } from './environment/flavor_setup';
import { Root } from './main';

export function main(): void {
  setupFlavor();
  registerRootComponent(Root);
}
