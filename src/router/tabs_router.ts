import {
  StackActions,
  TabActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { isLive, type LiveNavState, type NavState } from './navigation_tree';
import { BAR_TABS } from './route_names';

export type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export function rootStateOf(ref: NavigationRef): NavState | undefined {
  return ref.isReady() ? ref.getRootState() : undefined;
}

/** Pop a tab's stack back to its first screen. */
export interface TabStackRouter {
  popUntilRoot(): void;
}

/** The home screen's tab router: the active bar tab and each tab's stack. */
export class TabsRouter {
  constructor(
    private readonly navigation: NavigationRef,
    private readonly stateKey: string,
  ) {}

  private state(): LiveNavState | undefined {
    const find = (state: LiveNavState): LiveNavState | undefined => {
      if (state.key === this.stateKey) return state;
      for (const route of state.routes) {
        if (isLive(route.state)) {
          const found = find(route.state);
          if (found !== undefined) return found;
        }
      }
      return undefined;
    };
    const root = rootStateOf(this.navigation);
    return isLive(root) ? find(root) : undefined;
  }

  /** The bar position of the active tab; -1 for the store tab, which has none. */
  get activeIndex(): number {
    const state = this.state();
    const active = state?.routes[state.index]?.name;
    return BAR_TABS.findIndex((tab) => tab === active);
  }

  /** Shows tab `index`; the current one stays as it is. */
  setActiveIndex(index: number): void {
    const tab = BAR_TABS[index];
    if (tab === undefined || index === this.activeIndex) return;
    this.navigation.dispatch({ ...TabActions.jumpTo(tab), target: this.stateKey });
  }

  /** The stack of tab `index`, or undefined while that tab was never shown. */
  stackRouterOf(index: number): TabStackRouter | undefined {
    const stack = this.state()?.routes.find((route) => route.name === BAR_TABS[index])?.state;
    if (!isLive(stack)) return undefined;
    return {
      popUntilRoot: () => {
        const current = this.state()?.routes.find((route) => route.state?.key === stack.key);
        if (!isLive(current?.state) || current.state.index === 0) return;
        this.navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      },
    };
  }
}
