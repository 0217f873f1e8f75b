import { View } from 'react-native';

import { ClubLogo } from './widgets/club_logo';
import { LOGO_AT_REST, splashLayout } from './widgets/splash_layout';

/**
 * The splash screen's first frame, the crest at rest, drawn without the router: the start's
 * first paint, shown while the navigation mounts the splash screen itself over it.
 */
export function StillSplash() {
  return (
    <View style={splashLayout.screen}>
      <View style={LOGO_AT_REST}>
        <ClubLogo width="100%" height="100%" />
      </View>
    </View>
  );
}
