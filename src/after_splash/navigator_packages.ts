import * as bottomTabs from '@react-navigation/bottom-tabs';
import * as nativeStack from '@react-navigation/native-stack';

import { registerPackages } from './package_registry';

// They reach @react-navigation/native through its stand-in: it must be registered first.
registerPackages({
  '@react-navigation/bottom-tabs': bottomTabs,
  '@react-navigation/native-stack': nativeStack,
});
