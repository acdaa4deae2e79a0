/*
 * Collects one new address and hands it to the opener; it sends nothing itself. Typing decides
 * whether saving is enabled, and a press still runs the form's own validation before the text is
 * passed on.
 */
import { useState } from 'react';

import { AppText } from '@/components/AppText';
import { EmailBadge } from '@/components/EmailBadge';
import { emailField } from '@/components/form_fields';
import { FormFields } from '@/components/FormFields';
import { type TextEntry, useForm } from '@/components/use_form';
import { isValidNewEmail } from '@/utility/email_rule';
import { Texts } from '@/utility/texts';
import { useScreenView } from '@/views/base/use_screen_view';
import { FormSheet } from '@/views/Profile/components/FormSheet';

interface Props {
  /** Given the new address exactly as typed; the opener sends it and closes the sheet. */
  onSubmit: (email: string) => unknown;
}

/** The sheet that asks for the new account address. */
export function ChangeEmailScreen({ onSubmit }: Props) {
  useScreenView('ChangeEmailScreen');
  // False at first, so the empty field cannot be saved.
  const [valid, setValid] = useState(false);
  const fields = useForm<'email'>();

  const submit = () => {
    // A failed validation stops here: the form is not saved and the opener is not called.
    if (!fields.state.validate()) return;
    fields.state.save();
    // The opener's result is returned so that FormSheet receives it, including a promise for the
    // running request.
    return onSubmit(fields.controller('email').text);
  };

  return (
    <FormSheet title="Modifica mail" enabled={valid} onSave={submit} gap={20}>
      <AppText style={Texts.body_400}>La email attualmente in uso è</AppText>
      <EmailBadge />
      <FormFields
        form={fields.state}
        rows={fields.rows([
          emailField<TextEntry<'email'>>({
            id: 'email',
            label: 'Nuova email',
            hint: 'Inserisci la nuova email',
            onChanged: (text) => setValid(isValidNewEmail(text)),
          }),
        ])}
      />
    </FormSheet>
  );
}
