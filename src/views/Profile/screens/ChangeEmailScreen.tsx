import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomFormInput } from '@/components/CustomFormInput';
import { EmailBadge } from '@/components/EmailBadge';
import { Form, useFormState } from '@/components/form';
import { useOverlayClose } from '@/components/overlay_close';
import { useTextController } from '@/components/text_controller';
import { TitledSheet } from '@/components/TitledSheet';
import { ZirlLoading } from '@/components/ZirlLoading';
import { isValidNewEmail } from '@/utility/email_rule';
import { Texts } from '@/utility/texts';
import { useScreenView } from '@/views/base/use_screen_view';
import { FormDisabledButton } from '@/views/Profile/components/FormDisabledButton';

interface Props {
  /** Given the new address exactly as typed; the opener sends it and closes the sheet. */
  onSubmit: (email: string) => unknown;
}

/** The sheet that asks for the new account address. */
export function ChangeEmailScreen({ onSubmit }: Props) {
  useScreenView('ChangeEmailScreen');
  const close = useOverlayClose();
  const form = useFormState();
  const emailController = useTextController();
  const [valid, setValid] = useState(false);

  const submit = () => {
    if (!form.validate()) return;
    form.save();
    return onSubmit(emailController.text);
  };

  return (
    <ZirlLoading>
      <TitledSheet
        title="Modifica mail"
        onClose={() => close()}
        body={
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <AppText style={Texts.body_400}>La email attualmente in uso è</AppText>
              <EmailBadge />
              <Form state={form}>
                <CustomFormInput
                  label="Nuova email"
                  hintText="Inserisci la nuova email"
                  keyboardType="emailAddress"
                  isPassword={false}
                  isDate={false}
                  controller={emailController}
                  onChanged={(text) => setValid(isValidNewEmail(text))}
                />
              </Form>
            </ScrollView>
            <FormDisabledButton enabled={valid} label="SALVA" onPressed={submit} />
          </View>
        }
      />
    </ZirlLoading>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 20 },
});
