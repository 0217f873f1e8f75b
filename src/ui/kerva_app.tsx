import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { authBlocToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider } from '@/platform/state/react';
import { RouterContainer } from '@/router/router_container';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { CloudMessagingScope } from '@/ui/cloud_messaging/cloud_messaging_scope';
import { UserCubitScope } from '@/ui/home/tabs/menu/current_user/user_cubit_scope';
import { AppLocalizationsScope } from '@/ui/l10n/app_localizations_scope';
import { SnackBarProvider } from '@/ui/widgets/snack_bar/snack_bar_provider';
import { interFontFamily } from '@/ui/widgets/theme/app_fonts';
import { loadAppFonts } from '@/ui/widgets/theme/app_fonts_loader';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

export const APP_TITLE = 'ZEL Kerva';

/** The one light theme as the navigation container's screens and stacks take it. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.accent,
    background: appTheme.scaffoldBackgroundColor,
    card: appTheme.appBar.backgroundColor,
    text: palette.text,
    border: palette.border,
    notification: palette.accent,
  },
  fonts: {
    regular: { fontFamily: interFontFamily(400), fontWeight: '400' },
    medium: { fontFamily: interFontFamily(500), fontWeight: '500' },
    bold: { fontFamily: interFontFamily(700), fontWeight: '700' },
    heavy: { fontFamily: interFontFamily(700), fontWeight: '700' },
  },
};

/**
 * The root view: the shared sign-in and profile holders above everything, then the push scope,
 * then the router-driven application.
 */
export function KervaApp() {
  // Taken once, when the root view is built; the binding hands it on and never closes it.
  const [authBloc] = useState(() => sl.get(authBlocToken));
  return (
    <HolderProvider context={authBlocContext} value={authBloc}>
      <UserCubitScope>
        <CloudMessagingScope>
          <AppMaterialContext />
        </CloudMessagingScope>
      </UserCubitScope>
    </HolderProvider>
  );
}

/** The application element: fonts, theme, Russian texts, snack bars and the router. */
function AppMaterialContext() {
  // The first screen paints at once; on the web text swaps to Inter as its faces arrive.
  useEffect(loadAppFonts, []);
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppLocalizationsScope>
          <SnackBarProvider>
            <RouterContainer title={APP_TITLE} theme={navigationTheme} />
          </SnackBarProvider>
        </AppLocalizationsScope>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
