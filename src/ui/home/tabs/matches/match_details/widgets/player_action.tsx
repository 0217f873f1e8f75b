import { StyleSheet, Text, View } from 'react-native';

import type { ActionModel } from '@/providers/models/zel_api/common/action_model';

import { playerRowTextStyle } from './player_row_text_style';
import { SvgAsset } from './svg_asset';

const ACTION_ICONS: Readonly<Record<string, string>> = {
  'player-in': 'assets/svg/arrow_up.svg',
  'player-out': 'assets/svg/arrow_down.svg',
  goal: 'assets/svg/ball.svg',
  'goal-pass': 'assets/svg/boots.svg',
  'penalty-goal': 'assets/svg/ball.svg',
  'yellow-card': 'assets/svg/yellow_card.svg',
  'red-card': 'assets/svg/red_card.svg',
};

const ACTION_LABELS: Readonly<Record<string, string>> = {
  'player-in': 'Вышел на замену',
  'player-out': 'Заменён',
  goal: 'Гол',
  'goal-pass': 'Голевая передача',
  'penalty-goal': 'Гол с пенальти',
  'yellow-card': 'Желтая карточка',
  'red-card': 'Красная карточка',
};

/** The icon of an action type, or '' for a type the line-ups do not show. */
export function getActionSvgPath(type: string): string {
  return ACTION_ICONS[type] ?? '';
}

/** The minute and the icon of one action; an action of an unknown type is left out. */
export function PlayerAction({ action }: { readonly action: ActionModel }) {
  const path = getActionSvgPath(action.type);
  if (path === '') return null;
  return (
    <View style={styles.line} testID="player-action">
      <Text style={playerRowTextStyle}>{`${action.minute}'`}</Text>
      <SvgAsset path={path} size={14} label={ACTION_LABELS[action.type] ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
