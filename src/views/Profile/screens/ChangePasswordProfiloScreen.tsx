import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomFormInput } from '@/components/CustomFormInput';
import { EmailBadge } from '@/components/EmailBadge';
import { type FocusNode, useFocusNode } from '@/components/focus_node';
import { Form, useFormState } from '@/components/form';
import { useOverlayClose } from '@/components/overlay_close';
import { PasswordRules } from '@/components/PasswordRules';
import {
  type TextController,
  useControllerText,
  useTextController,
} from '@/components/text_controller';
import { TitledSheet } from '@/components/TitledSheet';
import { ValidPasswordAlert } from '@/components/ValidPasswordAlert';
import { ZirlLoading } from '@/components/ZirlLoading';
import type { ChangePasswordRequestModel } from '@/models/change_password/change_password_request_model';
import { Texts } from '@/utility/texts';
import { useScreenView } from '@/views/base/use_screen_view';
import { FormDisabledButton } from '@/views/Profile/components/FormDisabledButton';
import { passwordChangeCheck } from '@/views/Profile/viewmodel/change_password_check';

interface Props {
  /** Given the three passwords as typed; the backend judges the current one. */
  onSubmit: (request: ChangePasswordRequestModel) => unknown;
}

function PasswordField(props: {
  label: string;
  hintText: string;
  controller: TextController;
  focusNode: FocusNode;
  nextFocusNode: FocusNode;
}) {
  return <CustomFormInput {...props} keyboardType="text" isPassword isDate={false} />;
}

/** The sheet that asks for the current password and the new one twice. */
export function ChangePasswordProfiloScreen({ onSubmit }: Props) {
  useScreenView('ChangePasswordProfiloScreen');
  const close = useOverlayClose();
  const form = useFormState();
  const current = useTextController();
  const next = useTextController();
  const repeated = useTextController();
  const currentFocus = useFocusNode();
  const nextFocus = useFocusNode();
  const repeatedFocus = useFocusNode();
  const check = passwordChangeCheck(
    useControllerText(current),
    useControllerText(next),
    useControllerText(repeated),
  );

  const submit = () => {
    if (!form.validate()) return;
    form.save();
    return onSubmit({
      current_password: current.text,
      new_password: next.text,
      new_password_confirmation: repeated.text,
    });
  };

  return (
    <ZirlLoading>
      <TitledSheet
        title="Modifica password"
        onClose={() => close()}
        body={
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <AppText style={Texts.body_400}>
                Stai modificando la password per il seguente account
              </AppText>
              <EmailBadge />
              <Form state={form}>
                <View style={styles.fields}>
                  <PasswordField
                    label="Password attuale*"
                    hintText="Inserisci la password attuale"
                    controller={current}
                    focusNode={currentFocus}
                    nextFocusNode={nextFocus}
                  />
                  <PasswordField
                    label="Nuova password*"
                    hintText="Inserisci la nuova password"
                    controller={next}
                    focusNode={nextFocus}
                    nextFocusNode={repeatedFocus}
                  />
                  {check.rulesMet ? (
                    <ValidPasswordAlert message="La tua password soddisfa tutti i criteri!" />
                  ) : (
                    <PasswordRules />
                  )}
                  <PasswordField
                    label="Ripeti nuova password*"
                    hintText="Ripeti la nuova password"
                    controller={repeated}
                    focusNode={repeatedFocus}
                    nextFocusNode={currentFocus}
                  />
                  {check.matchShown && <ValidPasswordAlert message="Le password corrispondono!" />}
                </View>
              </Form>
            </ScrollView>
            <FormDisabledButton enabled={check.enabled} label="SALVA" onPressed={submit} />
          </View>
        }
      />
    </ZirlLoading>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 20 },
  fields: { gap: 16 },
});
