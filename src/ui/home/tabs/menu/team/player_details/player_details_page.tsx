import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/widgets/app_bar';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { showPlayerDetailsInDialog } from './player_details_sheet';
import { PlayerDetailsWidget } from './player_details_widget';

/** A player's profile as a screen of its own. */
export function PlayerDetailsPage({ playerId }: { readonly playerId: string }) {
  return (
    <View style={styles.screen}>
      <AppBar />
      <PlayerDetailsWidget id={playerId} />
    </View>
  );
}

PlayerDetailsPage.showInDialog = showPlayerDetailsInDialog;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
