import { sl } from '@/platform/locator/service_locator';
import { playerCubitToken } from '@/di/tokens';
import { HolderProvider, useHolder, useHolderState } from '@/platform/state/react';
import { AppErrorWidget } from '@/ui/widgets/app_error_widget';
import { AppLoader } from '@/ui/widgets/app_loader';

import { playerCubitContext } from './cubit/player_cubit_context';
import { PlayerContent } from './widgets/player_content';

interface PlayerDetailsWidgetProps {
  readonly id: string;
}

/** One player's profile with its own `PlayerCubit`, closed when the profile goes away. */
export function PlayerDetailsWidget({ id }: PlayerDetailsWidgetProps) {
  const create = () => {
    const cubit = sl.get(playerCubitToken);
    void cubit.loadPlayer(id);
    return cubit;
  };
  return (
    <HolderProvider context={playerCubitContext} create={create}>
      <PlayerDetailsView id={id} />
    </HolderProvider>
  );
}

function PlayerDetailsView({ id }: PlayerDetailsWidgetProps) {
  const cubit = useHolder(playerCubitContext);
  const state = useHolderState(cubit);
  switch (state.kind) {
    case 'loading':
      return <AppLoader />;
    case 'error':
      return <AppErrorWidget onReloadPressed={() => void cubit.loadPlayer(id)} />;
    case 'done':
      return <PlayerContent player={state.player} playerStat={state.playerStat} />;
  }
}
