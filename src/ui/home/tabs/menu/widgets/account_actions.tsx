import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderListener, useHolderState } from '@/platform/state/react';
import { AuthEvent } from '@/ui/auth/bloc/auth_event';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ButtonLoader } from '@/ui/widgets/button_loader';
import { ButtonSecondary } from '@/ui/widgets/button_secondary';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { palette } from '@/ui/widgets/theme/palette';

import { userCubitContext } from '../current_user/cubit/user_cubit_context';
import type { UserState } from '../current_user/cubit/user_state';

const isDeleted = (_: UserState, state: UserState) => state.kind === 'deleted';

/** Sign-out and account deletion, shown to a signed-in user only. */
export function AccountActions() {
  const l10n = useAppLocalizations();
  const authBloc = useHolder(authBlocContext);
  const userCubit = useHolder(userCubitContext);
  const dialogs = useErrorDialog();
  const state = useHolderState(userCubit);

  // A deleted account signs out; the menu then shows its signed-out form.
  useHolderListener(userCubit, () => authBloc.add(AuthEvent.logout()), isDeleted);

  const logout = () =>
    dialogs.showActionDialog(
      () => authBloc.add(AuthEvent.logout()),
      l10n.signOut,
      l10n.signOutQuestion,
    );
  const deleteAccount = () =>
    dialogs.showActionDialog(() => userCubit.deleteUser(), l10n.remove, l10n.deleteAccountQuestion);

  return (
    <View style={styles.actions}>
      <ButtonSecondary
        text={l10n.signOut}
        textColor={palette.accent}
        onPressed={logout}
        style={styles.button}
      />
      {state.kind === 'done' ? (
        <ButtonSecondary
          text={l10n.deleteAccountButton}
          textColor={palette.errorRed}
          onPressed={deleteAccount}
          style={styles.button}
        />
      ) : state.kind === 'loading' ? (
        <ButtonLoader />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 12, marginTop: 24 },
  button: { alignSelf: 'stretch', width: 'auto', minWidth: 0 },
});
