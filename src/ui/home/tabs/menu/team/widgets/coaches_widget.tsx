import type { CoachType } from '@/providers/models/zel_api/coaches_response_model';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';

import type { TeamDone } from '../cubit/team_state';
import { CoachGroupWidget } from './coach_group_widget';
import { TeamGroupsList } from './team_groups_list';

const coachTypesOf = (team: TeamDone) => team.coachTypes;
const renderCoachGroup = (group: CoachType) => <CoachGroupWidget group={group} />;

/** The coaching staff tab. */
export function CoachesWidget() {
  const l10n = useAppLocalizations();
  return (
    <TeamGroupsList
      groupsOf={coachTypesOf}
      renderGroup={renderCoachGroup}
      regionLabel={l10n.coachingStaff}
    />
  );
}
