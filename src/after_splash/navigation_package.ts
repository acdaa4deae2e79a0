/*
 * Registers the navigation core, which must precede the navigators' own registration.
 */
import * as navigationNative from '@react-navigation/native';

import { registerPackages } from './package_registry';

registerPackages({ '@react-navigation/native': navigationNative });
