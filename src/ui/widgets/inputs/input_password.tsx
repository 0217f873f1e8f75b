import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { accessibilityLabels } from '@/ui/l10n/accessibility_labels';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';

import { EyeIcon } from '../icons/eye_icon';
import { palette } from '../theme/palette';
import { appInputDecoration } from './app_input_decoration';
import { FormTextField } from './form_text_field';
import { checkPassword } from './input_validators';
import type { TextController } from './text_controller';

/** What the password is for, so autofill offers the saved one or suggests a new one. */
export type PasswordPurpose = 'current' | 'new';

const autofill = {
  current: { autoComplete: 'current-password', textContentType: 'password' },
  new: { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const;

interface InputPasswordProps {
  readonly hint: string;
  readonly purpose: PasswordPurpose;
  readonly controller: TextController;
  readonly onChanged?: (text: string) => void;
  /** The field this one must repeat when `mustMatch` is set. */
  readonly matchController?: TextController;
  readonly mustMatch?: boolean;
  readonly testID?: string;
}

/** The password input (always editable): required, at least 6 characters, optionally a repeat. */
export function InputPassword({
  hint,
  purpose,
  controller,
  onChanged,
  matchController,
  mustMatch = false,
  testID,
}: InputPasswordProps) {
  const l10n = useAppLocalizations();
  const [obscure, setObscure] = useState(true);

  const toggleObscurePassword = () => setObscure((hidden) => !hidden);

  const eye = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        obscure ? accessibilityLabels.showPassword : accessibilityLabels.hidePassword
      }
      onPress={toggleObscurePassword}
      style={styles.eye}
    >
      <EyeIcon size={24} color={palette.disabled} />
    </Pressable>
  );

  return (
    <FormTextField
      controller={controller}
      onChanged={onChanged}
      enabled
      decoration={appInputDecoration(hint, { suffixIcon: eye })}
      check={(text) => checkPassword(text, { mustMatch, matchText: matchController?.text }, l10n)}
      secureTextEntry={obscure}
      // On Android the visible-password keyboard would also lift the masking, so it is used only
      // while the text is shown.
      keyboardType={obscure ? 'default' : 'visible-password'}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autofill[purpose].autoComplete}
      textContentType={autofill[purpose].textContentType}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
