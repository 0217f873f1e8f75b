import { Text } from 'react-native';

import { Heading } from '@/ui/widgets/heading';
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
      <Heading level={1} style={appTheme.textTheme.titleLarge}>
        {title}
      </Heading>
      <Text style={[appTheme.textTheme.bodyMedium, { color: palette.mutedText }]}>{position}</Text>
    </ProfileCard>
  );
}
