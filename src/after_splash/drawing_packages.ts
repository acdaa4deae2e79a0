/*
 * Registers the image and SVG packages as soon as it runs.
 */
import * as expoImage from 'expo-image';
import * as svg from 'react-native-svg';

import { registerPackages } from './package_registry';

registerPackages({ 'expo-image': expoImage, 'react-native-svg': svg });
