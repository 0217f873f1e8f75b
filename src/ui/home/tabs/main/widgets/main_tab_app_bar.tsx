import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/router/router_context';
import { LoginRoute } from '@/router/routes';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { LoginButton } from './login_button';

/** The main tab's top bar: the sign-in button for a signed-out user, nothing otherwise. */
export function MainTabAppBar({ isAuthorized }: { readonly isAuthorized: boolean }) {
  const router = useRouter();
  const { top } = useScreenInsets();
  // Signed in, the bar takes only the safe area above the list.
  if (isAuthorized) return <View style={{ height: top }} />;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <LoginButton onTap={() => void router.push(LoginRoute())} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.appBar.backgroundColor,
  },
});
