import type { PositionModel } from '@/providers/models/zel_api/team_response_model';

import type { TeamDone } from '../cubit/team_state';
import { PositionListItem } from './position_list_item';
import { TeamGroupsList } from './team_groups_list';

const positionsOf = (team: TeamDone) => team.positions;
const renderPosition = (position: PositionModel) => <PositionListItem position={position} />;

/** The players tab. */
export function TeamWidget() {
  return <TeamGroupsList groupsOf={positionsOf} renderGroup={renderPosition} />;
}
