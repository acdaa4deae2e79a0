/*
 * Shows a pressable heading with a chevron and, while open, the children below it. The open state
 * lives inside the component: the parent sets only its starting value and is not told when it
 * changes.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { ChevronRightIcon } from './icons';

interface Props {
  title: string;
  children: ReactNode;
  iconColor?: string;
  initiallyExpanded?: boolean;
  /** The title's look; bold 14 brand blue unless given. */
  titleStyle?: StyleProp<TextStyle>;
}

/** A section under its heading that opens and closes by itself (the profile's, the details'). */
export function Collapsible({
  title,
  children,
  iconColor = AppColors.blue,
  initiallyExpanded = true,
  titleStyle,
}: Props) {
  // Read on the first render only; a later change of `initiallyExpanded` does not open or close
  // the section.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // The right-pointing chevron is turned up while open and down while closed. Closing unmounts the
  // children, so state held inside them is lost.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <AppText style={[Texts.cta_700, styles.title, titleStyle]}>{title}</AppText>
        <View style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}>
          <ChevronRightIcon size={24} color={iconColor} />
        </View>
      </Pressable>
      {expanded && <View style={styles.children}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flex: 1, color: AppColors.blue },
  children: { marginTop: 8, alignItems: 'flex-start', alignSelf: 'stretch' },
});
