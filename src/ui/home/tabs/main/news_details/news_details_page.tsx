import { StyleSheet, View } from 'react-native';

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
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { NewsDetailsCubit } from './cubit/news_details_cubit';
import { newsDetailsCubitContext } from './cubit/news_details_cubit_context';
import type { NewsDetailsState } from './cubit/news_details_state';
import { navigateByNewsUrl } from './navigate_by_news_url';
import { NewsArticle } from './widgets/news_article';

interface NewsDetailsPageProps {
  readonly season: string;
  readonly newsName: string;
}

/** One news item in full. */
export function NewsDetailsPage({ season, newsName }: NewsDetailsPageProps) {
  const create = () => {
    const cubit = new NewsDetailsCubit(sl.get(zelRepositoryToken));
    void cubit.loadNewsDetails(season, newsName);
    return cubit;
  };
  return (
    <HolderProvider context={newsDetailsCubitContext} create={create}>
      <NewsDetailsView season={season} newsName={newsName} />
    </HolderProvider>
  );
}

/** Opens the item of a content-service news link in the caller's stack. */
NewsDetailsPage.navigateByNewsUrl = navigateByNewsUrl;

const isError = (_: NewsDetailsState, next: NewsDetailsState) => next.kind === 'error';

function NewsDetailsView({ season, newsName }: NewsDetailsPageProps) {
  const l10n = useAppLocalizations();
  const cubit = useHolder(newsDetailsCubitContext);
  const state = useHolderState(cubit);
  const dialogs = useErrorDialog();
  useHolderListener(
    cubit,
    () =>
      dialogs.showErrorDialog({
        onReloadPressed: () => void cubit.loadNewsDetails(season, newsName),
      }),
    isError,
  );
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.screen}>
          <AppLoader />
        </View>
      );
    case 'notFound':
      return (
        <View style={[styles.screen, styles.centred]}>
          <Heading level={1} style={appTheme.textTheme.titleMedium}>
            {l10n.newsNotFound}
          </Heading>
        </View>
      );
    case 'error':
      return <View style={styles.screen} />;
    case 'done':
      return <NewsArticle news={state.newsDetails} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
