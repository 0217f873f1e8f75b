import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  PanResponder,
  Platform,
  type PanResponderInstance,
} from 'react-native';

/** A new slide every 6 s, each turn animated over 500 ms. */
export const SLIDE_INTERVAL_MS = 6000;
export const SLIDE_TURN_MS = 500;

/** A drag past this share of the width turns the slide. */
const SWIPE_SHARE = 0.2;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * What stops the turning: focus inside the carousel, the pointer over it, the user's pause, the
 * system's reduced motion, a phone's screen reader (whose focus the web build cannot see on a
 * slide). The first two end by themselves, the pause by the user.
 */
export type CarouselHold = 'focus' | 'pointer' | 'user' | 'motion' | 'reader';

export interface CarouselSnapshot {
  /** The slide shown, 0 to count − 1. */
  readonly current: number;
  /** Whether the user turned to it (a swipe or a button) rather than the timer. */
  readonly byUser: boolean;
  readonly pausedByUser: boolean;
  /** Reduced motion or a phone's screen reader: no turns, and no pause to offer. */
  readonly stillBySystem: boolean;
}

/**
 * The carousel's position and timer. Position `count` is a copy of the first slide after the
 * last, so the carousel wraps forwards: the last slide turns to the copy, which then gives way
 * to the first itself.
 */
class NewsCarouselController {
  readonly position = new Animated.Value(0);
  readonly panHandlers: PanResponderInstance['panHandlers'];
  private count = 0;
  private width = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly holds = new Set<CarouselHold>();
  private snapshot: CarouselSnapshot = {
    current: 0,
    byUser: false,
    pausedByUser: false,
    stillBySystem: false,
  };
  private readonly listeners = new Set<() => void>();

  constructor() {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        this.count > 1 && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.stopTimer();
        this.position.stopAnimation();
        this.position.setValue(this.current);
      },
      onPanResponderMove: (_event, { dx }) => {
        if (this.width > 0) this.position.setValue(this.dragBase(dx) - dx / this.width);
      },
      onPanResponderRelease: (_event, { dx }) => this.settle(dx),
      onPanResponderTerminate: () => this.settle(0),
    }).panHandlers;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CarouselSnapshot => this.snapshot;

  private get current(): number {
    return this.snapshot.current;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  /** Starts over with `count` slides; with fewer than two nothing turns and no timer runs. */
  start(count: number): void {
    this.count = count;
    if (this.current >= count) {
      this.position.setValue(0);
      this.show(0, false);
    }
    this.startTimer();
  }

  stop(): void {
    this.stopTimer();
    this.position.stopAnimation();
  }

  /** Holds the turning for `reason` until `release`; the next turn comes a full interval later. */
  hold(reason: CarouselHold): void {
    if (this.holds.has(reason)) return;
    this.holds.add(reason);
    this.stopTimer();
    this.publishHolds();
  }

  release(reason: CarouselHold): void {
    if (!this.holds.delete(reason)) return;
    this.startTimer();
    this.publishHolds();
  }

  /** One slide on (1) or back (−1), wrapping both ways. */
  turnBy(step: 1 | -1): void {
    if (this.count < 2) return;
    this.position.stopAnimation();
    // Back from the first slide goes through the copy of the first to the last one.
    const from = step < 0 && this.current === 0 ? this.count : this.current;
    this.position.setValue(from);
    this.turnTo(from + step, true);
    this.startTimer();
  }

  private publishHolds(): void {
    const pausedByUser = this.holds.has('user');
    const stillBySystem = this.holds.has('motion') || this.holds.has('reader');
    if (
      pausedByUser === this.snapshot.pausedByUser &&
      stillBySystem === this.snapshot.stillBySystem
    ) {
      return;
    }
    this.publish({ ...this.snapshot, pausedByUser, stillBySystem });
  }

  private startTimer(): void {
    this.stopTimer();
    if (this.count < 2 || this.holds.size > 0) return;
    this.timer = setInterval(() => this.turnTo(this.current + 1, false), SLIDE_INTERVAL_MS);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Dragging right from the first slide shows the last one through the copy of the first. */
  private dragBase(dx: number): number {
    return this.current === 0 && dx > 0 ? this.count : this.current;
  }

  private settle(dx: number): void {
    const limit = this.width * SWIPE_SHARE;
    const step = dx < -limit ? 1 : dx > limit ? -1 : 0;
    this.turnTo(this.dragBase(dx) + step, step !== 0);
    // The next automatic turn comes a full interval after the swipe.
    this.startTimer();
  }

  private turnTo(target: number, byUser: boolean): void {
    const count = this.count;
    this.show(target % count, byUser);
    Animated.timing(this.position, {
      toValue: target,
      duration: this.holds.has('motion') ? 0 : SLIDE_TURN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && target === count) this.position.setValue(0);
    });
  }

  private show(slide: number, byUser: boolean): void {
    if (slide === this.current) return;
    this.publish({ ...this.snapshot, current: slide, byUser });
  }

  private publish(snapshot: CarouselSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface NewsCarousel extends CarouselSnapshot {
  /** The row's offset in slides. */
  readonly position: Animated.Value;
  readonly panHandlers: PanResponderInstance['panHandlers'];
  readonly hold: (reason: CarouselHold) => void;
  readonly release: (reason: CarouselHold) => void;
  readonly turnBy: (step: 1 | -1) => void;
}

/**
 * An auto-playing carousel of `count` slides `width` wide that stands still while the system
 * asks for reduced motion; its timer ends with the caller.
 */
export function useNewsCarousel(count: number, width: number): NewsCarousel {
  const [controller] = useState(() => new NewsCarouselController());
  const snapshot = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  useEffect(() => controller.setWidth(width), [controller, width]);
  useEffect(() => {
    controller.start(count);
    return () => controller.stop();
  }, [controller, count]);
  useEffect(() => {
    let live = true;
    const holdWhile = (reason: CarouselHold) => (on: boolean) => {
      if (!live) return;
      if (on) controller.hold(reason);
      else controller.release(reason);
    };
    const followMotion = holdWhile('motion');
    AccessibilityInfo.isReduceMotionEnabled().then(followMotion, () => undefined);
    const subscriptions = [AccessibilityInfo.addEventListener('reduceMotionChanged', followMotion)];
    // The web build cannot tell whether a screen reader runs.
    if (Platform.OS !== 'web') {
      const followReader = holdWhile('reader');
      AccessibilityInfo.isScreenReaderEnabled().then(followReader, () => undefined);
      subscriptions.push(AccessibilityInfo.addEventListener('screenReaderChanged', followReader));
    }
    return () => {
      live = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [controller]);
  return {
    ...snapshot,
    position: controller.position,
    panHandlers: controller.panHandlers,
    hold: (reason) => controller.hold(reason),
    release: (reason) => controller.release(reason),
    turnBy: (step) => controller.turnBy(step),
  };
}
