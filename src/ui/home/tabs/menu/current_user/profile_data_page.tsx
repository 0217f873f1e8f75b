import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState } from '@/platform/state/react';
import { useLeaveOnSignOut } from '@/router/leave_on_sign_out';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { PersonalDataFields } from '@/ui/registration/widgets/personal_data_fields';
import { AppLoader } from '@/ui/widgets/app_loader';
import { AppForm, useFormValidation } from '@/ui/widgets/inputs/app_form';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { AppBar } from '@/ui/widgets/app_bar';
import { createInitialFormData } from './create_initial_form_data';
import type { UserCubit } from './cubit/user_cubit';
import type { UserState } from './cubit/user_state';

interface ProfileDataPageProps {
  /** The application-wide holder, handed over by the menu; never closed here. */
  readonly userCubit: UserCubit;
}

// A reset (the sign-out) empties the screen too, as it leaves.
const showsBody = (_: UserState, state: UserState) =>
  state.kind === 'loading' || state.kind === 'done' || state.kind === 'initial';

/** "Ваши данные": the signed-in user's profile in the registration inputs, all disabled. */
export function ProfileDataPage({ userCubit }: ProfileDataPageProps) {
  const l10n = useAppLocalizations();
  const state = useHolderState(userCubit, showsBody);
  const form = useFormValidation();
  useLeaveOnSignOut();
  return (
    <View style={styles.screen}>
      <AppBar title={l10n.yourData} />
      {state.kind === 'done' ? (
        <ScrollView contentContainerStyle={styles.form}>
          <AppForm form={form}>
            <PersonalDataFields
              // A new record rebuilds the fields with its values.
              key={state.profile.email}
              data={createInitialFormData(state.profile)}
              enabled={false}
              validateGender={false}
              // No field is enabled, so nothing on this screen changes the data.
              onChanged={() => undefined}
            />
          </AppForm>
        </ScrollView>
      ) : state.kind === 'loading' ? (
        <AppLoader />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  form: { paddingHorizontal: 16, paddingVertical: 4, paddingBottom: 20 },
});
