import { Text } from 'react-native';

import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { ProfileCard } from './profile_card';

interface PlayerNameAndPositionProps {
  readonly title: string;
  readonly position: string;
}

export function PlayerNameAndPosition({ title, position }: PlayerNameAndPositionProps) {
  return (
    <ProfileCard>
      <Text accessibilityRole="header" style={appTheme.textTheme.titleLarge}>
        {title}
      </Text>
      <Text style={[appTheme.textTheme.bodyMedium, { color: palette.mutedText }]}>{position}</Text>
    </ProfileCard>
  );
}
