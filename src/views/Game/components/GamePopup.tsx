/*
 * Draws the dialog that announces a win or the end of the day's plays. The kind picks the title,
 * message, button label and the picture inside the reel frame, while the layout is the same for
 * both. Pressing the button just closes the overlay; what follows is up to whoever opened the
 * popup and waits for it to close.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { useOverlayClose, useOverlayTitleId } from '@/components/overlay_close';
import { useIsTablet } from '@/components/use_is_tablet';
import { AppImages, ReelFrameImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { backgroundGradientAppBarCelestino } from '@/utility/constants';
import { montserrat } from '@/utility/fonts';
import type { GamePopupKind } from '@/views/Game/screen/game_screen_state';

/** The texts of the end and win popups. */
export function popupTexts(kind: GamePopupKind, lastWin: number) {
  // A kind other than 'gameOver' gets the win texts, and lastWin appears in those alone: with 20
  // the message reads "Hai vinto 20 zirle".
  return kind === 'gameOver'
    ? {
        title: 'LANCI TERMINATI',
        message: 'Peccato!\nHai terminato tutti i lanci giornalieri.\nRiprova domani!',
        button: 'CHIUDI',
      }
    : {
        title: 'HAI VINTO',
        message: `Complimenti!\nHai vinto ${lastWin} zirle. \nContinua a giocare!`,
        button: 'CONTINUA',
      };
}

/** The popup after a spin; its button closes it, and the game moves on then. */
export function GamePopup({ kind, lastWin }: { kind: GamePopupKind; lastWin: number }) {
  // The close function comes from the surrounding overlay, so this component has to be rendered
  // inside one.
  const close = useOverlayClose();
  const isTablet = useIsTablet();
  const texts = popupTexts(kind, lastWin);
  // Picks the font size by device: size(22, 30) gives 22 on a phone and 30 on a tablet.
  const size = (phone: number, tablet: number) => ({ fontSize: isTablet ? tablet : phone });
  // The title's id is read by a hook in the middle of the JSX. That works because the title is
  // rendered unconditionally; putting it behind a condition would change the order of hooks
  // between renders.
  return (
    <View style={styles.popup}>
      <LinearGradient {...backgroundGradientAppBarCelestino} style={styles.band}>
        <AppText nativeID={useOverlayTitleId()} style={[styles.title, size(22, 30)]}>
          {texts.title}
        </AppText>
      </LinearGradient>
      <View style={styles.picture}>
        <Image source={ReelFrameImages[1]} style={styles.frame} contentFit="contain" />
        <View style={styles.centre}>
          {kind === 'gameOver' ? (
            <Image source={AppImages.pointsIcon} style={styles.points} contentFit="contain" />
          ) : (
            <AppText style={styles.party}>🎉</AppText>
          )}
        </View>
      </View>
      <AppText style={[styles.message, size(17, 30)]}>{texts.message}</AppText>
      <Pressable accessibilityRole="button" onPress={() => close()} style={styles.button}>
        <AppText style={[styles.buttonText, size(19, 30)]}>{texts.button}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The frame fills the 130 by 130 picture box, and the centre layer is stretched over the same box,
 * so the icon or emoji lands in the middle of the frame. Change the two sizes together.
 */
const styles = StyleSheet.create({
  popup: { alignItems: 'center', paddingBottom: 24 },
  band: { alignSelf: 'stretch', paddingVertical: 16, alignItems: 'center' },
  title: { color: AppColors.white, fontFamily: montserrat(700) },
  picture: { width: 130, height: 130, marginVertical: 16 },
  frame: { width: 130, height: 130 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  points: { width: 100, height: 100 },
  party: { fontSize: 50 },
  message: {
    color: AppColors.grey,
    fontFamily: montserrat(500),
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  button: {
    marginTop: 24,
    borderWidth: 3,
    borderColor: AppColors.blue,
    borderRadius: 30,
    paddingHorizontal: 32,
    paddingVertical: 8,
  },
  buttonText: { color: AppColors.blue, fontFamily: montserrat(700) },
});
