import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import ArrowDown from '../../../../../../../assets/svg/arrow_down.svg';
import ArrowUp from '../../../../../../../assets/svg/arrow_up.svg';
import Ball from '../../../../../../../assets/svg/ball.svg';
import Boots from '../../../../../../../assets/svg/boots.svg';
import PlayerReplace from '../../../../../../../assets/svg/player_replace.svg';
import RedCard from '../../../../../../../assets/svg/red_card.svg';
import StartFlag from '../../../../../../../assets/svg/start_flag.svg';
import YellowCard from '../../../../../../../assets/svg/yellow_card.svg';

/** The pictures of match events, by their asset path. */
const ASSETS: Readonly<Record<string, FC<SvgProps>>> = {
  'assets/svg/arrow_down.svg': ArrowDown,
  'assets/svg/arrow_up.svg': ArrowUp,
  'assets/svg/ball.svg': Ball,
  'assets/svg/boots.svg': Boots,
  'assets/svg/player_replace.svg': PlayerReplace,
  'assets/svg/red_card.svg': RedCard,
  'assets/svg/start_flag.svg': StartFlag,
  'assets/svg/yellow_card.svg': YellowCard,
};

interface SvgAssetProps {
  readonly path: string;
  readonly size: number;
  /** What the picture stands for, read out by screen readers. */
  readonly label: string;
}

/** An event picture; an unknown path draws nothing. */
export function SvgAsset({ path, size, label }: SvgAssetProps) {
  const Picture = ASSETS[path];
  if (Picture === undefined) return null;
  return (
    <Picture
      width={size}
      height={size}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={path}
    />
  );
}
