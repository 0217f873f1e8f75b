import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  StructureModel,
  StructureTeamModel,
  TeamModel,
  TeamsModel,
} from '@/providers/models/zel_api/game_response_model';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ArrowDownIcon } from '@/ui/widgets/icons/arrow_down_icon';
import { Heading } from '@/ui/widgets/heading';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { ReportCard } from './report_card';
import { TeamExpansionTileContent } from './team_expansion_tile_content';
import { ZelImage } from './zel_image';

interface TeamTileProps {
  readonly club: TeamModel | null;
  readonly team: StructureTeamModel;
}

/** A club's heading that opens and closes its line-up. */
function TeamTile({ club, team }: TeamTileProps) {
  const [open, setOpen] = useState(false);
  const name = club?.name ?? '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.heading}
      >
        {/* The club's name is beside its logo. */}
        <ZelImage path={club?.logo} label={null} style={styles.logo} />
        <Text style={styles.name}>{name}</Text>
        <View style={open ? styles.arrowOpen : null}>
          <ArrowDownIcon color={palette.mutedText} />
        </View>
      </Pressable>
      {open ? <TeamExpansionTileContent team={team} /> : null}
    </View>
  );
}

interface TeamActionsProps {
  readonly teams: TeamsModel;
  readonly structure: StructureModel;
}

/** Both line-ups, each player with his actions in the match. */
export function TeamActions({ teams, structure }: TeamActionsProps) {
  const l10n = useAppLocalizations();
  return (
    <ReportCard>
      <Heading level={2} style={styles.title}>
        {l10n.actions}
      </Heading>
      {structure.home !== null ? <TeamTile club={teams.homeTeam} team={structure.home} /> : null}
      {structure.guest !== null ? <TeamTile club={teams.guest} team={structure.guest} /> : null}
    </ReportCard>
  );
}

const styles = StyleSheet.create({
  title: appTheme.textTheme.titleSmall,
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 56 },
  logo: { width: 56, height: 56, marginRight: 12 },
  name: { ...withWeight(appTheme.textTheme.bodyMedium, 500), flex: 1 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
});
