import { Text } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { ProfileCard } from './profile_card';

export function FirstMatch({ name }: { readonly name: string }) {
  const l10n = useAppLocalizations();
  return (
    <ProfileCard>
      <Heading level={2} style={appTheme.textTheme.titleLarge}>
        {l10n.firstMatch}
      </Heading>
      <Text style={appTheme.textTheme.bodyLarge}>{name}</Text>
    </ProfileCard>
  );
}
