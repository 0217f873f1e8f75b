import { ApiError } from '@/providers/api/models/api_error';
import {
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { CoachType } from '@/providers/models/zel_api/coaches_response_model';
import { PositionModel, TeamResponseModel } from '@/providers/models/zel_api/team_response_model';

import { FakeZelRepository } from '../../../../../../../test/fakes/zel_repository_fake';
import { TeamCubit } from './team_cubit';

const positions = [new PositionModel('Вратари', [])];
const coaches = [new CoachType('Тренеры', [])];
const squadOk = new Success(new TeamResponseModel(positions));
const coachesOk = new Success<readonly CoachType[]>(coaches);
const failure = (message: string) => new ServerError([new ApiError(500, message, null)]);

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

type Outcome = { kind: string; positions?: number; coaches?: number; error?: string };

function outcomes(cubit: TeamCubit): Outcome[] {
  const seen: Outcome[] = [];
  cubit.subscribe((state) => {
    switch (state.kind) {
      case 'loading':
        seen.push({ kind: 'loading' });
        break;
      case 'teamError':
        seen.push({ kind: 'teamError', error: state.error });
        break;
      case 'done':
        seen.push({
          kind: 'done',
          positions: state.positions.length,
          coaches: state.coachTypes.length,
        });
        break;
    }
  });
  return seen;
}

describe('TeamCubit', () => {
  it.each<[string, ApiResult<TeamResponseModel>, ApiResult<readonly CoachType[]>, Outcome[]]>([
    ['both load', squadOk, coachesOk, [{ kind: 'done', positions: 1, coaches: 1 }]],
    [
      'the squad fails',
      failure('Состав недоступен'),
      coachesOk,
      [
        { kind: 'teamError', error: 'Состав недоступен' },
        { kind: 'done', positions: 0, coaches: 1 },
      ],
    ],
    [
      'the coaches fail',
      squadOk,
      new InternalError(),
      [
        { kind: 'teamError', error: 'Something went wrong' },
        { kind: 'done', positions: 1, coaches: 0 },
      ],
    ],
    [
      'both fail (the coaches text wins)',
      failure('Состав недоступен'),
      failure('Тренеры недоступны'),
      [
        { kind: 'teamError', error: 'Тренеры недоступны' },
        { kind: 'done', positions: 0, coaches: 0 },
      ],
    ],
  ])('%s', async (_, squad, staff, expected) => {
    const repository = new FakeZelRepository().on({
      getTeam: async () => squad,
      getCoaches: async () => staff,
    });
    const cubit = new TeamCubit(repository);
    const seen = outcomes(cubit);
    await settle();
    expect(seen).toEqual(expected);
    expect(repository.calls).toEqual(['getTeam()', 'getCoaches()']);

    seen.length = 0;
    await cubit.loadTeam();
    expect(seen).toEqual([{ kind: 'loading' }, ...expected]);
  });

  it('closed before the squad answers: publishes nothing and never asks for the coaches', async () => {
    let answer: (result: ApiResult<TeamResponseModel>) => void = () => undefined;
    const repository = new FakeZelRepository().on({
      getTeam: () => new Promise((resolve) => (answer = resolve)),
      getCoaches: async () => coachesOk,
    });
    const cubit = new TeamCubit(repository);
    const seen = outcomes(cubit);
    await cubit.close();
    answer(squadOk);
    await settle();
    expect(seen).toEqual([]);
    expect(repository.calls).toEqual(['getTeam()']);
  });
});
