/*
 * Connects the game's state object to React, navigation and the app's lifecycle. Taps go to
 * methods of the game object, which publishes snapshots that this component renders, and which
 * reaches dialogs, the loading flag and navigation through the effects it is given. One game
 * object lives as long as the mounted screen: it is created on the first render, started with the
 * view model and disposed of when the screen goes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBarCustomCurveDownGradient } from '@/components/AppBarCustomCurveDownGradient';
import { Image } from '@/components/AppImage';
import { BackArrowButton } from '@/components/BackArrowButton';
import { dialog } from '@/components/dialog';
import { IconButton } from '@/components/IconButton';
import { InfoIcon } from '@/components/icons';
import { OutlinedFullscreenButton } from '@/components/OutlinedFullscreenButton';
import { useIsTablet } from '@/components/use_is_tablet';
import { ZirlLoading } from '@/components/ZirlLoading';
import { createSoundPlayer } from '@/platform/sound_player';
import { hideLoadingProvider } from '@/providers/loading_providers';
import { appStore } from '@/providers/store';
import {
  gameInitRepositoryProvider,
  gamePlayRepositoryProvider,
} from '@/repositories/deferred_repositories';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { backgroundGradientAppBar } from '@/utility/constants';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useViewModel } from '@/views/base/use_view_model';
import { GamePill } from '@/views/Game/components/GamePill';
import { GamePopup } from '@/views/Game/components/GamePopup';
import { GameReels } from '@/views/Game/components/GameReels';
import { GameRules } from '@/views/Game/components/GameRules';
import { LegendaWidget } from '@/views/Game/components/LegendaWidget';
import { GameService, type LifecycleState } from '@/views/Game/viewmodel/game_service';
import { GameViewModel } from '@/views/Game/viewmodel/game_view_model';

import { type GameEffects, GameScreenState } from './game_screen_state';

/**
 * Translates React Native's states into the game's own. A status outside these three gives
 * undefined, which the listener ignores, leaving the last known lifecycle in place.
 */
const lifecycleOf = (status: AppStateStatus): LifecycleState | undefined =>
  status === 'active'
    ? 'resumed'
    : status === 'background'
      ? 'paused'
      : status === 'inactive'
        ? 'hidden'
        : undefined;

/** The daily slot machine: the backend decides the plays, the symbols and every outcome. */
export function GameScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const isTablet = useIsTablet();
  // The initialiser function runs on the first render alone, so later renders keep the same game
  // and sound player. The effects therefore hold on to the navigation object of that first render.
  const [game] = useState(() => {
    const effects: GameEffects = {
      // An error with an onConfirm must be answered by its button: tapping outside is disabled, or
      // the follow-up action, such as leaving the screen, could be skipped.
      showError: (error, { onConfirm }) =>
        void showErrorDialog(error, { onPressed: onConfirm, barrierDismissible: !onConfirm }),
      // The dialog's promise is returned, not voided as for the rules, because the game waits for
      // it before going on, for example from the win popup to the end popup.
      showPopup: (kind, lastWin) =>
        dialog(<GamePopup kind={kind} lastWin={lastWin} />, {
          barrierDismissible: false,
          edgeInsets: 0,
          sideMargin: 0,
          borderRadius: 25,
          alert: true,
        }),
      showRules: () => void dialog(<GameRules />),
      // This flag lives in the app-wide store and outlasts the screen, so the game has to set it
      // back to false when it ends.
      setHideLoading: (hidden) => appStore.set(hideLoadingProvider, hidden),
      closeScreen: () => navigation.goBack(),
    };
    return new GameScreenState(effects, appStore, new GameService(createSoundPlayer()));
  });
  // Both functions are passed without their object, so they must work without a `this` from the
  // call. getSnapshot must return the same object until something changes, or React would keep
  // rendering.
  const snapshot = useSyncExternalStore(game.subscribe, game.getSnapshot);

  useViewModel(
    (ref) =>
      new GameViewModel(ref.get(gameInitRepositoryProvider), ref.get(gamePlayRepositoryProvider)),
    (viewModel) => game.start(viewModel),
  );

  // The cleanup disposes of the game, so the dependencies must stay stable while the screen is
  // mounted: a new identity would end the running game.
  useEffect(() => {
    const listener = AppState.addEventListener('change', (status) => {
      const lifecycle = lifecycleOf(status);
      if (lifecycle) game.setLifecycle(lifecycle);
    });
    // The system back and the swipe are refused while the reels spin.
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      // Just these two action types are held back; a reset or another kind of navigation still
      // removes the screen during a spin. The game's own closeScreen calls goBack and so passes
      // through here as well.
      if (game.refusesBack() && (type === 'GO_BACK' || type === 'POP')) event.preventDefault();
    });
    return () => {
      listener.remove();
      unsubscribe();
      game.dispose();
    };
  }, [game, navigation]);

  // Read during render and not subscribed to, so it is current because a change of snapshot
  // renders the screen again.
  const spinning = game.refusesBack();
  // Disabling the gesture keeps the swipe from starting, whereas the listener above can only
  // refuse the removal it leads to.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !spinning });
  }, [navigation, spinning]);

  // A phone 400 wide gets a logo 160 wide and about 55 high, by LOGO_RATIO. That constant stands
  // below the component but is read at render time, when the module has finished loading.
  const logoWidth = (isTablet ? 0.2 : 0.4) * width;
  // Empty until the start-up reply arrives, which keeps the legend off the screen.
  const symbols = snapshot.initReply?.data?.symbols ?? [];

  // The play button stays enabled throughout. onPlay itself decides what a press does: it ignores
  // one during a spin and shows the end popup when no plays are left.
  return (
    <ZirlLoading>
      <AppBarCustomCurveDownGradient
        gradient={backgroundGradientAppBar}
        title={
          <Image
            source={AppImages.logo}
            style={{ width: logoWidth, height: logoWidth * LOGO_RATIO }}
            contentFit="contain"
          />
        }
        leading={<BackArrowButton onPress={() => game.onBack()} />}
        actions={[
          <IconButton
            key="info"
            icon={InfoIcon}
            color={AppColors.blue}
            accessibilityLabel="Regole del gioco"
            onPress={() => game.onInfo()}
          />,
        ]}
        body={
          <View style={styles.body}>
            <View style={styles.pills}>
              <GamePill
                label={['LANCI', 'RIMASTI']}
                value={snapshot.playsLeft}
                labelFirst
                testID="plays-left"
              />
              <GamePill
                label={['NUMERO', 'ZIRLE']}
                value={snapshot.pointsToday}
                labelFirst={false}
              />
            </View>
            <View style={styles.reels}>
              <GameReels images={snapshot.reelImages} />
            </View>
            {symbols.length > 0 && <LegendaWidget reply={snapshot.initReply} />}
            <View style={styles.play}>
              <OutlinedFullscreenButton
                text="GIOCA"
                backgroundColor={AppColors.blue}
                borderColor={AppColors.blue}
                textColor={AppColors.white}
                enabled
                onPressed={() => game.onPlay()}
              />
            </View>
          </View>
        }
      />
    </ZirlLoading>
  );
}

/** Height over width of the logo picture. */
const LOGO_RATIO = 400 / 1160;

/**
 * The reels take the height left over by the pills, the legend and the button, so they give way
 * when the legend appears.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 28, backgroundColor: AppColors.lightGrey },
  pills: { flexDirection: 'row', justifyContent: 'space-evenly' },
  reels: { flex: 1 },
  play: { paddingHorizontal: 16, paddingVertical: 16 },
});
