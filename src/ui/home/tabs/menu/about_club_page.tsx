import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { AppBar } from '@/ui/widgets/app_bar';

/** The club's history. */
export function AboutClubPage() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.screen}>
      <AppBar title={l10n.aboutClub} />
      {/* The history is only text, so the scroll area itself takes keyboard focus. */}
      <ScrollView
        contentContainerStyle={styles.content}
        focusable
        role="region"
        accessibilityLabel={l10n.clubHistoryTitle}
      >
        <Heading level={2} style={styles.heading}>
          {l10n.clubHistoryTitle}
        </Heading>
        <Text style={styles.text}>{l10n.clubHistoryText}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  heading: { ...appTheme.textTheme.headlineMedium, marginBottom: 16 },
  text: {
    ...appTheme.textTheme.bodyMedium,
    lineHeight: Math.round((appTheme.textTheme.bodyMedium.fontSize ?? 15) * 1.47),
  },
});
