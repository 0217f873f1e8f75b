import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderState } from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { ProfileDataRoute } from '@/router/routes';
import { ShowAllRow } from '@/ui/home/tabs/main/widgets/show_all';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import SoccerIcon from '../../../../../../assets/images/soccer.svg';
import { userCubitContext } from '../current_user/cubit/user_cubit_context';

/**
 * The signed-in user's name with the way to the profile data; empty until the profile is in. The
 * whole header is the one control: "Ваши данные" is drawn as the see-all link but is its text, so
 * no control sits inside another and the visible words are its name.
 */
export function AuthorizedHeader() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const userCubit = useHolder(userCubitContext);
  const state = useHolderState(userCubit);
  if (state.kind !== 'done') return null;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void router.push(ProfileDataRoute({ userCubit }))}
      style={styles.header}
    >
      <View style={styles.frame}>
        <SoccerIcon width={40} height={40} />
      </View>
      <Text style={styles.name}>{state.profile.name}</Text>
      <ShowAllRow title={l10n.yourData} verticalSpace={8} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  frame: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: palette.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  name: { ...appTheme.textTheme.titleLarge, textAlign: 'center' },
});
