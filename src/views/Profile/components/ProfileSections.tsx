/*
 * Turns the member's data into a stack of collapsible sections. The open missions and the
 * interests appear only when the member's missions call for them; the other sections are drawn on
 * every render. Viewmodel helpers and consent functions work out from `user` what to show, and the
 * edit buttons hand control to the callbacks in `actions`. Nothing here writes to the member, so a
 * changed profile shows up only once the caller passes a new `user`.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { KeyIcon, MailIcon } from '@/components/icons';
import { OutlinedFullscreenButton } from '@/components/OutlinedFullscreenButton';
import type { User } from '@/providers/user';
import { MissionImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';
import type { MissionFlag } from '@/views/Profile/viewmodel/mission_reward';
import { placeText } from '@/views/Profile/viewmodel/place_values';
import {
  addressLine,
  openMissions,
  phoneLine,
  profileOverallRow,
  showsInterests,
} from '@/views/Profile/viewmodel/profile_sections';

import { AccountSettingsList } from './AccountSettingsList';
import { ActionTextButton } from './ActionTextButton';
import { consentSwitchesOf } from './consent_rows';
import { ConsentRows } from './ConsentRows';
import { ExpansionItem } from './ExpansionItem';
import { ReadableLabel } from './ReadableLabel';

/**
 * The ways out of the sections, supplied by the caller. Only `mission` takes an argument, because
 * one handler serves every mission button; the others are passed on as they are.
 */
export interface ProfileActions {
  mission: (flag: MissionFlag) => void;
  interests: () => void;
  /**
   * Reached only when `social` is false, as is `changePassword`; otherwise neither button is
   * drawn.
   */
  changeEmail: () => void;
  changePassword: () => void;
  personalData: () => void;
  privacyNotice: () => void;
  /**
   * The way to alter the consents from this screen: the rows in the section get no `onChanged`,
   * which makes them read-only.
   */
  consents: () => void;
  deleteAccount: () => void;
}

/**
 * The `Record` type demands a label for each `MissionFlag`, so a flag added to the type fails the
 * type check until it has a line here. The picture is looked up by the same flag.
 */
const missionEntries: Record<MissionFlag, string> = {
  profile_image: 'SCEGLI IL TUO AVATAR',
  interests: 'AGGIUNGI INTERESSI',
  preferred_store: 'SCEGLI PUNTO VENDITA PREFERITO',
};

/**
 * Puts the shared side padding around a collapsible and a thin line below it; the line is outside
 * the collapsible, so it stays when the section is closed. Keep this component at module level:
 * declared inside `ProfileSections` it would be a new type on each render, and React would remount
 * the sections and lose which ones are open.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.section}>
        <ExpansionItem title={title}>{children}</ExpansionItem>
      </View>
      <View style={styles.sectionDivider} />
    </View>
  );
}

interface Props {
  user: User;
  /**
   * When true, the password field and the buttons for changing email and password are left out;
   * the email itself is still shown.
   */
  social: boolean;
  actions: ProfileActions;
}

/** The profile's sections, each following the member state. */
export function ProfileSections({ user, social, actions }: Props) {
  // An empty list drops the whole section. The `> 0` below matters: a bare `length` of 0 would be
  // rendered as text outside a text component, which React Native does not accept. Each flag is
  // also the React key, so the list must hold no duplicates. The interests add their index to the
  // key instead, so two entries with id 3 become `3-0` and `3-1` and stay distinct.
  const missions = openMissions(user.missions);
  return (
    <View>
      {missions.length > 0 && (
        <Section title="COMPLETA PROFILO">
          {missions.map((flag) => (
            <Fragment key={flag}>
              <View style={styles.mission}>
                <Image source={MissionImages[flag]} style={styles.missionImage} />
                <ActionTextButton
                  label={missionEntries[flag]}
                  align="center"
                  onPress={() => actions.mission(flag)}
                />
              </View>
              <View style={styles.divider} />
            </Fragment>
          ))}
        </Section>
      )}
      {showsInterests(user.missions) && (
        <Section title="I TUOI INTERESSI">
          <View style={styles.chips}>
            {(user.interests ?? []).map((interest, index) => (
              <View key={`${interest.id}-${index}`} style={styles.chip}>
                <AppText style={[Texts.cta_700, styles.blue]}>
                  {(interest.name ?? '').toUpperCase()}
                </AppText>
              </View>
            ))}
          </View>
          <ActionTextButton label="MODIFICA" align="center" onPress={actions.interests} />
        </Section>
      )}
      <Section title="DATI DI ACCESSO">
        <View style={styles.fields}>
          <ReadableLabel label="Email" value={user.email} />
          {!social && <ReadableLabel label="Password" masked />}
        </View>
        {!social && (
          <ActionTextButton
            label="MODIFICA EMAIL"
            icon={MailIcon}
            align="center"
            onPress={actions.changeEmail}
          />
        )}
        {!social && (
          <ActionTextButton
            label="MODIFICA PASSWORD"
            icon={KeyIcon}
            align="center"
            onPress={actions.changePassword}
          />
        )}
      </Section>
      <Section title="DATI PERSONALI">
        <View style={styles.fields}>
          <ReadableLabel label="Nome" value={user.firstname} />
          <ReadableLabel label="Cognome" value={user.lastname} />
          <View style={styles.pair}>
            <View style={styles.half}>
              <ReadableLabel label="Genere" value={user.gender} />
            </View>
            <View style={styles.half}>
              <ReadableLabel label="Data di nascita" value={user.birthdate} />
            </View>
          </View>
          <ReadableLabel label="Cellulare" value={phoneLine(user)} />
          <ReadableLabel label="Indirizzo di domicilio" value={addressLine(user)} />
          <ReadableLabel label="Numero civico" value={placeText(user.addressHn)} />
        </View>
        <ActionTextButton label="MODIFICA" onPress={actions.personalData} />
      </Section>
      <Section title="INFORMATIVA PRIVACY">
        <View style={styles.consentBox}>
          <ConsentRows switches={consentSwitchesOf(user)} overallRow={profileOverallRow(user)} />
        </View>
        <View style={styles.wide}>
          <OutlinedFullscreenButton
            text="APRI INFORMATIVA COMPLETA"
            backgroundColor={AppColors.white}
            textColor={AppColors.blue}
            borderColor={AppColors.blue}
            enabled
            onPressed={actions.privacyNotice}
          />
        </View>
        <ActionTextButton label="MODIFICA" onPress={actions.consents} />
      </Section>
      <Section title="IMPOSTAZIONI ACCOUNT">
        <AccountSettingsList />
        <View style={[styles.wide, styles.deleteGap]}>
          <OutlinedFullscreenButton
            text="ELIMINA IL MIO ACCOUNT"
            backgroundColor={AppColors.white}
            textColor={AppColors.red}
            borderColor={AppColors.red}
            enabled
            onPressed={actions.deleteAccount}
          />
        </View>
      </Section>
    </View>
  );
}

/**
 * `half` shares a `pair` row equally once the gap is taken off: in a row 312 wide, each field gets
 * (312 - 12) / 2 = 150. The chip radius of 999 is far more than half its height, which rounds the
 * ends fully at any text size.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 8 },
  sectionDivider: { height: 1, backgroundColor: AppColors.lightBlue },
  mission: { alignItems: 'center', alignSelf: 'stretch', gap: 8, paddingVertical: 8 },
  missionImage: { width: 72, height: 72 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: AppColors.lightBlue },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 8 },
  chip: {
    backgroundColor: AppColors.lightBlue,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  blue: { color: AppColors.blue },
  fields: { gap: 16, alignSelf: 'stretch', marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  consentBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.lightBlue,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
  },
  wide: { alignSelf: 'stretch' },
  deleteGap: { marginTop: 16, marginBottom: 8 },
});
