/*
 * Lays out the frame a registration step shares with the others: an app bar with the step badge
 * and one button, a scrolling area with the heading and the step's own content, and a footer. The
 * step passes in its number, its fields and its buttons, and keeps their state itself. The loading
 * wrapper encloses the whole page, bar included.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCustomCurveDown } from '@/components/AppBarCustomCurveDown';
import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { IconButton } from '@/components/IconButton';
import type { IconComponent } from '@/components/icons';
import { ZirlLoading } from '@/components/ZirlLoading';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { StepBadge } from './StepBadge';

interface Props {
  /**
   * Printed as given, counting from 1: step 1 shows as "1/2".
   */
  step: number;
  leading?: ReactNode;
  /** The bar's one button, at its end. */
  action: { icon: IconComponent; label: string; onPress: () => void };
  /** The step's button, under what scrolls. */
  footer: ReactNode;
  children: ReactNode;
}

/**
 * Feeds the badge and nothing else, so it has to be changed by hand when a step is added or
 * removed.
 */
const STEPS = 2;

/** A registration step: its bar, then its greeting and form scrolling above the step's button. */
export function AccountStepPage({ step, leading, action, footer, children }: Props) {
  // The footer is a sibling of the ScrollView, so it stays in place while a long form scrolls.
  // With "handled", a tap on a button inside the form works while the keyboard is open; by default
  // that first tap would just close the keyboard.
  const body = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <AppText style={Texts.h2_700}>Conosciamoci meglio</AppText>
          <Image source={AppImages.pointsIcon} style={styles.pointsIcon} contentFit="contain" />
        </View>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
  return (
    <ZirlLoading>
      <AppBarCustomCurveDown
        leading={leading}
        title={<StepBadge step={step} of={STEPS} />}
        actions={[
          <IconButton
            key="action"
            icon={action.icon}
            color={AppColors.blue}
            accessibilityLabel={action.label}
            onPress={action.onPress}
          />,
        ]}
        body={body}
      />
    </ZirlLoading>
  );
}

/** The blue title over a step's fields. */
export const stepTitle = [Texts.body_700, { color: AppColors.blue }];

/**
 * The content's gap of 20 separates the heading and the children, so a step need not add space
 * above its first field.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Clear of the bar's curved band.
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20, gap: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pointsIcon: { width: 24, height: 24 },
});
