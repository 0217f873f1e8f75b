import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/platform/locator/service_locator';
import { settingsRepositoryToken } from '@/di/tokens';
import { useRouter } from '@/router/router_context';
import { HomeRoute, OnboardingFinishRoute } from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { palette } from '@/ui/widgets/theme/palette';

import { requestAppTracking } from './app_tracking';
import { curves } from './widgets/curves';
import { FollowNewSlide } from './widgets/follow_new_slide';
import { FooterButtons } from './widgets/footer_buttons';
import { MatchSlide } from './widgets/match_slide';
import { OnboardingPager, type PageController } from './widgets/onboarding_pager';
import { SlideWidget } from './widgets/slide_widget';
import { TicketsSlide } from './widgets/tickets_slide';

const LAST_SLIDE = 2;
/** "Далее" moves on quickly; the dots take their own, slower move. */
const NEXT_MOVE_MS = 70;

// Nobody waits for the write: a failure reaches the handler of uncaught errors and the
// onboarding simply shows again on the next start.
function setOnboardingComplete(): void {
  void sl.get(settingsRepositoryToken).setOnboardingCompleted();
}

/** The first-run slides; leaving them by skipping or past the last one marks them seen. */
export function OnboardingPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const pager = useRef<PageController>(null);

  const next = () => {
    const sliderController = pager.current;
    if (sliderController === null) return;
    const isLastSlide = sliderController.page === LAST_SLIDE;
    if (!isLastSlide) {
      sliderController.animateToPage(
        Math.round(sliderController.page) + 1,
        NEXT_MOVE_MS,
        curves.easeOut,
      );
      return;
    }
    requestAppTracking();
    setOnboardingComplete();
    void router.push(OnboardingFinishRoute());
  };

  const handleSkip = () => {
    requestAppTracking();
    setOnboardingComplete();
    void router.replaceAll([HomeRoute()]);
  };

  return (
    <View style={styles.screen}>
      <OnboardingPager
        ref={pager}
        pages={[
          <SlideWidget
            key="tickets"
            title={l10n.onboardingTicketsTitle}
            text={l10n.onboardingTicketsText}
            picture={<TicketsSlide />}
          />,
          <SlideWidget
            key="match"
            title={l10n.onboardingMatchTitle}
            text={l10n.onboardingMatchText}
            picture={<MatchSlide />}
          />,
          <SlideWidget
            key="news"
            title={l10n.onboardingNewsTitle}
            text={l10n.onboardingNewsText}
            picture={<FollowNewSlide />}
          />,
        ]}
      />
      <FooterButtons onNext={next} onSkip={handleSkip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
});
