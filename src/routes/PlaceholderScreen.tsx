import { View } from 'react-native';

/** A blank page for routes whose screens are not part of this build yet. */
export function PlaceholderScreen() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
