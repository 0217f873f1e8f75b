import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalOpen } from '@/platform/modal_focus/modal_presence';
import { BAR_TABS, type BarTabName } from '@/router/route_names';
import { appRouter } from '@/router/root_router';
import { RouteObserversContext } from '@/router/router_context';
import { TabVisitTracker } from '@/router/routes_observer';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { interFontFamily } from '@/ui/widgets/theme/app_fonts';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { TAB_BAR_ICONS } from './tab_bar_icons';

const LABELS: Readonly<Record<BarTabName, (l10n: AppLocalizations) => string>> = {
  MainTab: (l10n) => l10n.tabMain,
  MatchesTab: (l10n) => l10n.matches,
  TicketsTab: (l10n) => l10n.tickets,
  MenuTab: (l10n) => l10n.menu,
};

/**
 * The home screen's bottom bar. Tapping the item that was tapped last takes its tab back to
 * the first screen; the last-tapped item is not the active one when something else switched
 * tabs (a notification).
 */
export function HomeTabBar({ state, insets }: BottomTabBarProps) {
  const l10n = useAppLocalizations();
  const observers = useContext(RouteObserversContext);
  const [tracker] = useState(() => new TabVisitTracker(observers()));
  const lastTapped = useRef(0);
  const active = state.routes[state.index]?.name;
  // A sheet in a tab's stack leaves the bar beside it; screen readers keep to the sheet.
  const underSheet = useModalOpen();

  useEffect(() => {
    if (active !== undefined) tracker.show(active);
  }, [tracker, active]);

  const onTap = (index: number) => {
    const tabs = appRouter.tabsRouterOf(state.key);
    if (index === lastTapped.current) tabs.stackRouterOf(index)?.popUntilRoot();
    lastTapped.current = index;
    tabs.setActiveIndex(index);
  };

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      aria-hidden={underSheet}
      testID="home-tab-bar"
    >
      {BAR_TABS.map((tab, index) => {
        const selected = tab === active;
        const color = selected ? palette.accent : palette.disabled;
        const Icon = TAB_BAR_ICONS[tab];
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <Icon color={color} />
            <Text style={[styles.label, { color }]}>{LABELS[tab](l10n)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6, gap: 2 },
  label: { fontFamily: interFontFamily(400), fontSize: scaled(12) },
});
