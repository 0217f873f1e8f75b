import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, PanResponder, Platform, type PanResponderInstance } from 'react-native';

/** A new slide every 6 s, each turn animated over 500 ms. */
export const SLIDE_INTERVAL_MS = 6000;
export const SLIDE_TURN_MS = 500;

/** A drag past this share of the width turns the slide. */
const SWIPE_SHARE = 0.2;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The carousel's position and timer. Position `count` is a copy of the first slide after the
 * last, so the carousel wraps forwards: the last slide turns to the copy, which then gives way
 * to the first itself.
 */
class NewsCarouselController {
  readonly position = new Animated.Value(0);
  readonly panHandlers: PanResponderInstance['panHandlers'];
  private current = 0;
  private count = 0;
  private width = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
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

  currentSlide = (): number => this.current;

  setWidth(width: number): void {
    this.width = width;
  }

  /** Starts over with `count` slides; with fewer than two nothing turns and no timer runs. */
  start(count: number): void {
    this.count = count;
    if (this.current >= count) {
      this.position.setValue(0);
      this.show(0);
    }
    this.startTimer();
  }

  stop(): void {
    this.stopTimer();
    this.position.stopAnimation();
  }

  private startTimer(): void {
    this.stopTimer();
    if (this.count < 2) return;
    this.timer = setInterval(() => this.turnTo(this.current + 1), SLIDE_INTERVAL_MS);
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
    this.turnTo(this.dragBase(dx) + step);
    // The next automatic turn comes a full interval after the swipe.
    this.startTimer();
  }

  private turnTo(target: number): void {
    const count = this.count;
    this.show(target % count);
    Animated.timing(this.position, {
      toValue: target,
      duration: SLIDE_TURN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && target === count) this.position.setValue(0);
    });
  }

  private show(slide: number): void {
    if (slide === this.current) return;
    this.current = slide;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface NewsCarousel {
  /** The slide shown, 0 to count − 1. */
  readonly current: number;
  /** The row's offset in slides. */
  readonly position: Animated.Value;
  readonly panHandlers: PanResponderInstance['panHandlers'];
}

/** An auto-playing carousel of `count` slides `width` wide; its timer ends with the caller. */
export function useNewsCarousel(count: number, width: number): NewsCarousel {
  const [controller] = useState(() => new NewsCarouselController());
  const current = useSyncExternalStore(
    controller.subscribe,
    controller.currentSlide,
    controller.currentSlide,
  );
  useEffect(() => controller.setWidth(width), [controller, width]);
  useEffect(() => {
    controller.start(count);
    return () => controller.stop();
  }, [controller, count]);
  return { current, position: controller.position, panHandlers: controller.panHandlers };
}
