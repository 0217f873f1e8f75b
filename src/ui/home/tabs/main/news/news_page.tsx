import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/constants/app_config';
import { zelRepositoryToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppLoader } from '@/ui/widgets/app_loader';
import { AppTabsWidget } from '@/ui/widgets/app_tabs_widget';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { TabContentModel } from '@/ui/widgets/tab_content_model';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { NewsTabsCubit } from './cubit/news_tabs_cubit';
import { newsTabsCubitContext } from './cubit/news_tabs_cubit_context';
import type { NewsTabsState } from './cubit/news_tabs_state';
import { newsLabels } from './news_labels';
import { joinSiteAddress } from './news_share_url';
import { NewsTabContent } from './widgets/news_tab_content';
import { ShareIcon } from './widgets/share_icon';
import { useShareLink } from './widgets/use_share_link';
import { AppBar } from '@/ui/widgets/app_bar';

/** The club's news, one tab per season. */
export function NewsPage() {
  const create = () => {
    const cubit = new NewsTabsCubit(sl.get(zelRepositoryToken));
    void cubit.loadSeasons();
    return cubit;
  };
  return (
    <HolderProvider context={newsTabsCubitContext} create={create}>
      <NewsView />
    </HolderProvider>
  );
}

const showsBody = (_: NewsTabsState, next: NewsTabsState) => next.kind !== 'error';
const isError = (_: NewsTabsState, next: NewsTabsState) => next.kind === 'error';

function NewsView() {
  const l10n = useAppLocalizations();
  const cubit = useHolder(newsTabsCubitContext);
  const state = useHolderState(cubit, showsBody);
  const dialogs = useErrorDialog();
  const shareLink = useShareLink();
  useHolderListener(
    cubit,
    () => dialogs.showErrorDialog({ onReloadPressed: () => void cubit.loadSeasons() }),
    isError,
  );
  const share = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={newsLabels.share}
      hitSlop={8}
      onPress={() => shareLink(joinSiteAddress(AppConfig.zelEndpoint, 'news/'))}
      style={styles.share}
    >
      <ShareIcon color={palette.accent} />
    </Pressable>
  );
  return (
    <View style={styles.screen}>
      <AppBar title={l10n.news} action={share} />
      <NewsBody state={state} />
    </View>
  );
}

function NewsBody({ state }: { readonly state: NewsTabsState }) {
  const tabs = useMemo(
    () =>
      state.kind === 'done'
        ? [...state.seasons.keys()].map(
            (season) => new TabContentModel(season, <NewsTabContent season={season} />),
          )
        : [],
    [state],
  );
  switch (state.kind) {
    case 'loading':
    case 'error':
      return <AppLoader />;
    case 'done':
      return <AppTabsWidget tabs={tabs} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  share: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
