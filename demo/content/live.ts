/**
 * The match in progress: its commentary grows with every poll and the match ends after
 * `FINISH_AFTER_POLLS` polls; its score follows what the commentary has shown so far.
 */
import type { MatchSheet } from '../data/match_sheet';
import type { Fixture } from '../data/season';

export const FINISH_AFTER_POLLS = 6;

export interface FixtureView {
  finished: boolean;
  started: boolean;
  homeGoals: number;
  awayGoals: number;
  /** The last minute the commentary has reached. */
  minute: number;
}

export function visibleMinute(polls: number): number {
  return polls >= FINISH_AFTER_POLLS ? 90 : 25 + polls * 11;
}

export function viewOf(fixture: Fixture, sheet: () => MatchSheet, polls: number): FixtureView {
  if (fixture.status === 'scheduled') {
    return { finished: false, started: false, homeGoals: 0, awayGoals: 0, minute: 0 };
  }
  if (fixture.status === 'finished') {
    return {
      finished: true,
      started: true,
      homeGoals: fixture.homeGoals,
      awayGoals: fixture.awayGoals,
      minute: 90,
    };
  }
  const minute = visibleMinute(polls);
  const goals = sheet().events.filter(
    (e) => (e.type === 'goal' || e.type === 'penalty-goal') && e.minute <= minute,
  );
  return {
    finished: polls >= FINISH_AFTER_POLLS,
    started: true,
    homeGoals: goals.filter((e) => e.side === 'home').length,
    awayGoals: goals.filter((e) => e.side === 'away').length,
    minute,
  };
}

export function scoreText(view: FixtureView): string {
  return view.started ? `${view.homeGoals}:${view.awayGoals}` : '';
}
