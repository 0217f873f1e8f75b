import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenTitleRef } from '@/router/use_screen_focus';

import { ClubLogo } from '@/ui/splash/widgets/club_logo';
import { AppBar } from '@/ui/widgets/app_bar';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { Heading } from './heading';

interface LogoFormScreenProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** The account screens' frame: the app bar, then the club logo and the title above the form. */
export function LogoFormScreen({ title, children }: LogoFormScreenProps) {
  const titleRef = useScreenTitleRef();
  return (
    <View style={styles.screen}>
      <AppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <ClubLogo width={75} height={80} />
        </View>
        <Heading ref={titleRef} level={1} style={styles.title}>
          {title}
        </Heading>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24, alignItems: 'stretch' },
  logo: { alignSelf: 'center' },
  title: { ...appTheme.textTheme.titleLarge, textAlign: 'center', marginTop: 24, marginBottom: 24 },
});
