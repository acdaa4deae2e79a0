/*
 * Collects the current password and the new one twice, then passes all three to the opener. The
 * texts are checked again on each render, and that one result drives the save button, the rules
 * note and the match note. The check decides when saving is possible; the form's validation still
 * runs on the press.
 */
import { AppText } from '@/components/AppText';
import { EmailBadge } from '@/components/EmailBadge';
import { passwordField } from '@/components/form_fields';
import { FormFields } from '@/components/FormFields';
import { PasswordRules } from '@/components/PasswordRules';
import { type TextEntry, useForm } from '@/components/use_form';
import { ValidPasswordAlert } from '@/components/ValidPasswordAlert';
import type { ChangePasswordRequestModel } from '@/models/change_password/change_password_request_model';
import { Spacing } from '@/utility/spacing';
import { Texts } from '@/utility/texts';
import { useScreenView } from '@/views/base/use_screen_view';
import { FormSheet } from '@/views/Profile/components/FormSheet';
import { passwordChangeCheck } from '@/views/Profile/viewmodel/change_password_check';

interface Props {
  /** Given the three passwords as typed; the backend judges the current one. */
  onSubmit: (request: ChangePasswordRequestModel) => unknown;
}

/**
 * Local ids for the three fields. They are turned into the request's names only in submit.
 */
type PasswordId = 'current' | 'next' | 'repeated';

const field = (id: PasswordId, label: string, hint: string, next?: PasswordId) =>
  passwordField<TextEntry<PasswordId>>({ id, label, hint, next });

/** The sheet that asks for the current password and the new one twice. */
export function ChangePasswordProfiloScreen({ onSubmit }: Props) {
  useScreenView('ChangePasswordProfiloScreen');
  const fields = useForm<PasswordId>();
  // Derived and not stored, so the button and the notes cannot disagree with each other.
  const check = passwordChangeCheck(
    fields.text('current'),
    fields.text('next'),
    fields.text('repeated'),
  );

  const submit = () => {
    if (!fields.state.validate()) return;
    fields.state.save();
    // The confirmation is sent as typed and not copied from the new password, so the receiver can
    // compare the two itself.
    return onSubmit({
      current_password: fields.controller('current').text,
      new_password: fields.controller('next').text,
      new_password_confirmation: fields.controller('repeated').text,
    });
  };

  // The notes are rows among the fields, which fixes their place. The list of rules gives way to
  // the success message once rulesMet is true, and the match row holds false, which draws nothing,
  // until matchShown is true.
  return (
    <FormSheet title="Modifica password" enabled={check.enabled} onSave={submit} gap={20}>
      <AppText style={Texts.body_400}>Stai modificando la password per il seguente account</AppText>
      <EmailBadge />
      <FormFields
        form={fields.state}
        gap={Spacing.m}
        rows={fields.rows([
          field('current', 'Password attuale*', 'Inserisci la password attuale'),
          field('next', 'Nuova password*', 'Inserisci la nuova password'),
          {
            key: 'rules',
            note: check.rulesMet ? (
              <ValidPasswordAlert message="La tua password soddisfa tutti i criteri!" />
            ) : (
              <PasswordRules />
            ),
          },
          field('repeated', 'Ripeti nuova password*', 'Ripeti la nuova password', 'current'),
          {
            key: 'match',
            note: check.matchShown && <ValidPasswordAlert message="Le password corrispondono!" />,
          },
        ])}
      />
    </FormSheet>
  );
}
