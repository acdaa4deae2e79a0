/*
 * Loads the flyers when the view model is created and lists them as cards under a heading with
 * their count. The result is kept in local state, while errors go to a dialog and leave that state
 * alone. Both the start of the load and the storing of its result first check that the screen is
 * still mounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppBarCustomCurveDownGradient } from '@/components/AppBarCustomCurveDownGradient';
import { AppText } from '@/components/AppText';
import type { FlyerModel } from '@/models/flyers/all_flyers_model';
import { appStore } from '@/providers/store';
import { allFlyersRepositoryProvider } from '@/repositories/deferred_repositories';
import { AppColors } from '@/utility/colors';
import { backgroundGradientAppBar } from '@/utility/constants';
import { restyle, Texts } from '@/utility/texts';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { FlyerCard } from '@/views/Flyers/components/FlyerCard';
import { FlyersViewModel } from '@/views/Flyers/viewmodel/flyers_view_model';

const titleStyle = restyle(Texts.bold_16, { color: AppColors.blue });
const headingStyle = restyle(Texts.h2_700, { color: AppColors.blue });

/** The chain's current flyers, loaded whole each time the screen opens. */
export function FlyersScreen() {
  useScreenView('FlyersScreen');
  const context = useScreenContext();
  // Starts empty, so the heading reads "(0)" while the request is under way and also after a
  // failed load.
  const [flyers, setFlyers] = useState<FlyerModel[]>([]);

  // The second function receives the new view model and starts the load there, not during render,
  // so a redraw caused by setFlyers does not send the request again.
  useViewModel(
    (ref) => new FlyersViewModel(ref.get(allFlyersRepositoryProvider)),
    (created) => {
      if (!context.mounted) return;
      void created.getAllFlyers({
        context,
        onError: (error) => void showErrorDialog(error, { context }),
        onSuccess: (data) => {
          // Mounted is checked again because the reply comes later than the check above. A reply
          // without a flyers field is stored as an empty list, which keeps the length and map
          // below valid.
          if (context.mounted) setFlyers(data.flyers ?? []);
        },
        ref: appStore,
      });
    },
  );

  // Cards are keyed by position because the list is replaced as a whole; inserting or reordering
  // single flyers would call for a key taken from the flyer.
  return (
    <AppBarCustomCurveDownGradient
      gradient={backgroundGradientAppBar}
      title={<AppText style={titleStyle}>Volantini</AppText>}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={headingStyle}>{`Volantini disponibili (${flyers.length})`}</AppText>
          {flyers.map((flyer, index) => (
            <FlyerCard key={index} flyer={flyer} />
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * The gap of 12 separates the heading and the cards, which therefore set no outer margin.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 24, gap: 12 },
});
