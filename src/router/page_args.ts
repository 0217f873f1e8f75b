import {
  LoginRouteArgs,
  MatchDetailsRouteArgs,
  NewsDetailsRouteArgs,
  PlayerDetailsRouteArgs,
} from './route_args';

/** The arguments of a page: from the handed-over record, else from the path parameters. */
export type ArgsResolver<A> = (
  record: unknown,
  pathParams: Readonly<Record<string, string>>,
) => A | undefined;

/** The record of this type, or none: such routes only open with a record. */
export function recordOf<A>(type: abstract new (...args: never[]) => A): ArgsResolver<A> {
  return (record) => (record instanceof type ? record : undefined);
}

/** A login screen opened by its address has an empty e-mail field and reports to nobody. */
export const loginArgs: ArgsResolver<LoginRouteArgs> = (record) =>
  record instanceof LoginRouteArgs ? record : new LoginRouteArgs();

export const newsDetailsArgs: ArgsResolver<NewsDetailsRouteArgs> = (
  record,
  { season, newsName },
) => {
  if (record instanceof NewsDetailsRouteArgs) return record;
  return season === undefined || newsName === undefined
    ? undefined
    : new NewsDetailsRouteArgs({ season, newsName });
};

export const matchDetailsArgs: ArgsResolver<MatchDetailsRouteArgs> = (record, { matchId }) => {
  if (record instanceof MatchDetailsRouteArgs) return record;
  return matchId === undefined ? undefined : new MatchDetailsRouteArgs({ matchId });
};

export const playerDetailsArgs: ArgsResolver<PlayerDetailsRouteArgs> = (record, { playerId }) => {
  if (record instanceof PlayerDetailsRouteArgs) return record;
  return playerId === undefined ? undefined : new PlayerDetailsRouteArgs({ playerId });
};
