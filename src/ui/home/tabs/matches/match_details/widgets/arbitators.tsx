import { StyleSheet, Text, View } from 'react-native';

import type { ArbitatorsModel } from '@/providers/models/zel_api/game_response_model';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { ReportCard } from './report_card';

/** Whether the card has a referee to show; the assistants alone do not make one. */
export function needShowArbitators(model: ArbitatorsModel): boolean {
  return [model.main, model.reserve, model.var, model.avar].some((name) => name !== '');
}

function ArbitatorsItem({ title, name }: { readonly title: string; readonly name: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.role}>{title}</Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** The referees, one row per role that is set; nothing at all when no referee is set. */
export function Arbitators({ arbitrators }: { readonly arbitrators: ArbitatorsModel }) {
  const l10n = useAppLocalizations();
  if (!needShowArbitators(arbitrators)) return null;
  const rows: readonly [string, string][] = [
    [l10n.referee, arbitrators.main],
    [l10n.reserveReferee, arbitrators.reserve],
    [l10n.assistantReferees, arbitrators.assistants],
    ['VAR', arbitrators.var],
    ['AVAR', arbitrators.avar],
  ];
  return (
    // The card brings its own gap, so a hidden card leaves none.
    <ReportCard style={styles.card}>
      <Heading level={2} style={styles.title}>
        {l10n.referees}
      </Heading>
      {rows
        .filter(([, name]) => name !== '')
        .map(([title, name]) => (
          <ArbitatorsItem key={title} title={title} name={name} />
        ))}
    </ReportCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  title: { ...appTheme.textTheme.titleSmall, marginBottom: 4 },
  item: { marginTop: 8 },
  role: withWeight({ ...appTheme.textTheme.bodySmall }, 600),
  name: { ...appTheme.textTheme.bodySmall, fontSize: scaled(12), marginTop: 2 },
});
