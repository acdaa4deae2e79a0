/*
 * Draws one question as a card whose title row is the button that shows or hides the answer. The
 * open state lives in the card, so it starts closed and is lost when the card is unmounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ExpandLessIcon, ExpandMoreIcon } from '@/components/icons';
import { RaisedCard } from '@/components/RaisedCard';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';

import type { HelpQuestion } from './help_questions';

const questionStyle = restyle(Texts.h4Bold, { color: AppColors.blue });
const answerStyle = restyle(Texts.body_14, { color: AppColors.blue });

/** A question that opens to its answer; each card opens and closes on its own. */
export function QuestionCard({ item }: { item: HelpQuestion }) {
  // The press handler flips the latest value through an updater, so two quick presses open and
  // close the card even before a render comes between them.
  const [open, setOpen] = useState(false);
  // Capitalised because JSX would read a lower-case name as a built-in element.
  const Arrow = open ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <RaisedCard radius={10} style={styles.edge}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.title}
      >
        <AppText style={[questionStyle, styles.question]}>{item.question}</AppText>
        <Arrow size={24} color={AppColors.pricePink} />
      </Pressable>
      {open && (
        <View style={styles.answer}>
          <View style={styles.divider} />
          <AppText style={answerStyle}>{item.answer}</AppText>
        </View>
      )}
    </RaisedCard>
  );
}

/**
 * `question` takes the free width, so a long text wraps and the arrow keeps its place at the right
 * edge.
 */
const styles = StyleSheet.create({
  edge: { borderWidth: 1, borderColor: AppColors.white },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  question: { flex: 1 },
  answer: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.softGrey },
});
