import { useNavigationState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../components/IconButton';
import { ChevronLeftIcon } from '../../components/icons';
import { closeTopRoute } from '../../routes/navigation';
import { AppColors } from '../../utility/colors';

/**
 * The page of a route or a tab whose screen this build does not have yet: blank, with a back
 * arrow when it is a page of the stack (a tab has nothing to go back to).
 */
export function PlaceholderScreen() {
  const insets = useSafeAreaInsets();
  const inStack = useNavigationState((state) => state.type === 'stack');
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="placeholder-screen">
      {inStack && (
        <View style={styles.bar}>
          <IconButton
            icon={ChevronLeftIcon}
            color={AppColors.blue}
            accessibilityLabel="Indietro"
            onPress={() => closeTopRoute()}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
});
