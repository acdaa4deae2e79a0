import { StyleSheet } from 'react-native';

import { AppColors } from '@/utility/colors';
import { AppSettings } from '@/utility/constants';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { openInBrowser } from './open_in_browser';
import { TextLink } from './TextLink';

export const privacyPageUrl = `${AppSettings.webSiteUrl}/privacy`;

/** A browser that refuses the page leaves the member where they are, with nothing shown. */
function openPrivacyPage(): void {
  openInBrowser(privacyPageUrl);
}

/** The notice that the privacy terms are accepted, with the link to the privacy page. */
export function PrivacyDisclaimerRow() {
  return (
    <AppText style={Texts.cta_400}>
      *Effettuando la registrazione dichiaro di aver letto e accettato l&apos;informativa sul{' '}
      <TextLink onPress={openPrivacyPage} style={styles.link}>
        trattamento dei dati personali
      </TextLink>
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: {
    ...Texts.body_600,
    color: AppColors.pricePink,
    textDecorationLine: 'underline',
  },
});
