/*
 * Shows the help page: a curved header, two tabs of questions and a box that leads to the feedback
 * form. The only state here is the index of the current tab; it picks an entry of `tabs`, whose
 * questions become one `QuestionCard` each. Whether a card is open is kept in the card, so this
 * screen neither knows nor limits how many are. The contact box follows the questions in both tabs
 * and scrolls with them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCustomCurveDownGradient } from '@/components/AppBarCustomCurveDownGradient';
import { AppText } from '@/components/AppText';
import { BackArrowButton } from '@/components/BackArrowButton';
import { GuardedPressable } from '@/components/GuardedPressable';
import { InfoBox } from '@/components/InfoBox';
import { nightBlueGradient } from '@/components/night_blue';
import { openInBrowser } from '@/components/open_in_browser';
import { roundedRect, ShapedBox } from '@/components/ShapedBox';
import { TabItem } from '@/components/TabItem';
import { AppImages, type MenuIconFile } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { AppSettings, backgroundGradientAppBar } from '@/utility/constants';
import { restyle, Texts } from '@/utility/texts';
import { useScreenView } from '@/views/base/use_screen_view';

import { accountQuestions, type HelpQuestion, zizazQuestions } from './help_questions';
import { QuestionCard } from './QuestionCard';

/**
 * The position in this list is what the screen stores as the current tab, so the first entry is
 * the one shown on opening. Labels serve as React keys and must differ.
 */
const tabs: readonly { label: string; icon: MenuIconFile; questions: readonly HelpQuestion[] }[] = [
  { label: 'Zizaz', icon: 'credit_card.png', questions: zizazQuestions },
  { label: 'Account', icon: 'supervised_user_circle.png', questions: accountQuestions },
];

/**
 * Made once when the module loads, as nothing in it depends on a render.
 */
const titleStyle = restyle(Texts.bold_16, { color: AppColors.blue });
const contactShape = roundedRect(25);

/**
 * Takes no argument, so nothing a button might pass along reaches `openInBrowser`. A browser that
 * refuses the address leads to a log entry only.
 */
function openFeedbackForm(): void {
  openInBrowser(AppSettings.feedbackFormUrl);
}

/** The frequent questions in two tabs, changed by tapping only, and the contact box. */
export function AiutoScreen() {
  useScreenView('AiutoScreen');
  // Set only from the indexes of `tabs`, so `tabs[current]` exists. It is also the key of the
  // scroll view: a change of tab builds a new one, which starts at the top with every card closed.
  // Going back to a tab therefore does not bring its open answers back.
  const [current, setCurrent] = useState(0);

  // The same comparison with `current` sets the accessibility state, the blue background and the
  // look of `TabItem`, so the three cannot disagree.
  return (
    <AppBarCustomCurveDownGradient
      gradient={backgroundGradientAppBar}
      leading={<BackArrowButton />}
      title={<AppText style={titleStyle}>Hai bisogno di aiuto?</AppText>}
      headerBottom={<View style={styles.headerBand} />}
      body={
        <View style={styles.body}>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {tabs.map((tab, index) => (
              <GuardedPressable
                key={tab.label}
                accessibilityRole="tab"
                aria-selected={index === current}
                onPress={() => setCurrent(index)}
                style={[styles.tab, index === current && styles.currentTab]}
              >
                <TabItem icon={tab.icon} label={tab.label} selected={index === current} />
              </GuardedPressable>
            ))}
          </View>
          {/* Only the current page exists: there is nothing to swipe to. */}
          <ScrollView key={current} style={styles.page} contentContainerStyle={styles.pageContent}>
            {tabs[current].questions.map((item) => (
              <QuestionCard key={item.question} item={item} />
            ))}
            <ShapedBox path={contactShape} paint={nightBlueGradient}>
              <InfoBox
                title="Non hai trovato la risposta che stavi cercando?"
                titleColor={AppColors.white}
                text="Se hai altre domande, non esitare a contattarci. Siamo qui per aiutarti!"
                textColor={AppColors.white}
                image={AppImages.helpHandsLove}
                imageTint={AppColors.white}
                imageWidth={55}
                buttonLabel="Contattaci"
                onButtonPressed={openFeedbackForm}
                buttonFillColor={AppColors.white}
                buttonTextColor={AppColors.blue}
                buttonBorderColor={AppColors.blue}
              />
            </ShapedBox>
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * Used between the cards and again under the last box, so the end of the scrolled content keeps
 * the same distance.
 */
const GAP = 24;

/**
 * The tab bar has a fixed height and `page` takes what is left, so the questions scroll while the
 * tabs stay in place. Each tab has `flex: 1`, which splits the row evenly.
 */
const styles = StyleSheet.create({
  headerBand: { height: 20 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 50 },
  tabBar: { height: 40, flexDirection: 'row', marginBottom: 20 },
  tab: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  currentTab: { backgroundColor: AppColors.blue },
  page: { flex: 1 },
  pageContent: { gap: GAP, paddingBottom: GAP },
});
