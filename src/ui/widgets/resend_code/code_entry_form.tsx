import { useId, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ButtonLoader } from '@/ui/widgets/button_loader';
import { ButtonMain } from '@/ui/widgets/button_main';
import { CodeInputField } from '@/ui/widgets/inputs/code_input_field';
import { LogoFormScreen } from '@/ui/widgets/logo_form_screen';
import { accentHalf, palette } from '@/ui/widgets/theme/palette';
import { codeHasMatch } from '@/utils/patterns';

import { ResendCodeButton, type ResendCountdown } from './resend_code_button';

interface CodeEntryFormProps {
  readonly title: string;
  /** Where the code went; the error takes its place while there is one. */
  readonly info: string;
  readonly infoStyle: TextStyle;
  readonly error: string | null;
  readonly loading: boolean;
  /** Called only with a code of the right form. */
  readonly onSubmit: (code: string) => void;
  readonly countdown: ResendCountdown;
  readonly onResend: () => void;
}

/** A screen that takes the code sent by email, with the countdown to sending it again. */
export function CodeEntryForm(props: CodeEntryFormProps) {
  const { title, info, infoStyle, error, loading, onSubmit } = props;
  const l10n = useAppLocalizations();
  const [code, setCode] = useState('');
  const errorId = useId();
  const canSubmit = code !== '' && codeHasMatch(code);
  const submit = canSubmit && !loading ? () => onSubmit(code) : undefined;

  return (
    <LogoFormScreen title={title}>
      <CodeInputField
        onChanged={setCode}
        cellColor={accentHalf}
        error={error}
        errorId={errorId}
        autoFocus
        onSubmit={submit}
        testID="code_input"
      />
      {error !== null ? (
        <Text
          nativeID={errorId}
          style={[styles.info, infoStyle, styles.error]}
          accessibilityRole="alert"
        >
          {error}
        </Text>
      ) : (
        <Text style={[styles.info, infoStyle]}>{info}</Text>
      )}
      {loading ? (
        <ButtonLoader style={styles.loader} />
      ) : (
        <ButtonMain
          text={l10n.done}
          color={palette.accent}
          onPressed={canSubmit ? () => onSubmit(code) : undefined}
          style={styles.button}
        />
      )}
      <ResendCodeButton countdown={props.countdown} onResend={props.onResend} />
    </LogoFormScreen>
  );
}

const styles = StyleSheet.create({
  info: { textAlign: 'center', marginVertical: 16 },
  error: { color: palette.errorRed },
  loader: { marginVertical: 8 },
  button: { alignSelf: 'stretch', width: 'auto', minWidth: 0, marginBottom: 16 },
});
