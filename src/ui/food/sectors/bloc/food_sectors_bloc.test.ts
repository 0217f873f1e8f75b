import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import type { FoodSectorResponseModel } from '@/providers/models/store/food_sector/food_sector_response_model';

import { settle } from '../../../../../test/fakes/auth_fakes';
import { FakeStoreRepository } from '../../../../../test/fakes/store_repository_fake';
import { recordUncaughtErrors } from '../../../../../test/fakes/uncaught_errors';
import { STADIUM } from '../../testing/seat_fixtures';
import { FoodSectorsBloc } from './food_sectors_bloc';
import { FoodSectorsEvent } from './food_sectors_event';
import { FoodSectorsState } from './food_sectors_state';

type Answer = () => Promise<ApiResult<readonly FoodSectorResponseModel[]>>;

const refused = (message: string) => new ServerError([new ApiError(null, message)]);

const uncaught = recordUncaughtErrors();

/** A holder over answers given in turn, with every state it publishes from its creation on. */
function holderOver(...answers: Answer[]) {
  let turn = 0;
  const repository = new FakeStoreRepository().on({
    getAvailableFoodSectors: () => (answers[turn++] ?? answers[answers.length - 1])!(),
  });
  const bloc = new FoodSectorsBloc(repository);
  const states: FoodSectorsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, repository };
}

describe('FoodSectorsBloc', () => {
  it('waits for its first get', async () => {
    const { bloc, repository } = holderOver(async () => new Success(STADIUM));
    await settle();
    expect([bloc.state, repository.calls]).toEqual([FoodSectorsState.initial(), []]);
  });

  it.each<[string, Answer, FoodSectorsState]>([
    ['a list', async () => new Success(STADIUM), FoodSectorsState.loaded(STADIUM)],
    [
      'a refusal, with its message',
      async () => refused('Нет секторов'),
      FoodSectorsState.errorFoodSectorsState('Нет секторов'),
    ],
    [
      'a refusal without errors',
      async () => new ServerError(),
      FoodSectorsState.errorFoodSectorsState('Something went wrong'),
    ],
  ])('a get publishes %s and nothing before it', async (_, answer, last) => {
    const { bloc, states } = holderOver(answer);
    bloc.add(FoodSectorsEvent.get());
    await settle();
    expect(states).toEqual([last]);
    expect(uncaught).toEqual([]);
  });

  it('an unexpected error ends in "Unknown error", is thrown on, and later gets still run', async () => {
    const { bloc, states } = holderOver(
      () => Promise.reject(new TypeError('bad row')),
      async () => new Success(STADIUM),
    );
    bloc.add(FoodSectorsEvent.get());
    await settle();
    bloc.add(FoodSectorsEvent.get());
    await settle();
    expect(states).toEqual([
      FoodSectorsState.errorFoodSectorsState('Unknown error'),
      FoodSectorsState.initial(),
      FoodSectorsState.loaded(STADIUM),
    ]);
    expect(uncaught).toEqual([new TypeError('bad row')]);
  });

  it('a reload that fails the same way is published again', async () => {
    const { bloc, states } = holderOver(async () => refused('Нет связи'));
    bloc.add(FoodSectorsEvent.get());
    await settle();
    bloc.add(FoodSectorsEvent.get());
    await settle();
    const failed = FoodSectorsState.errorFoodSectorsState('Нет связи');
    expect(states).toEqual([failed, FoodSectorsState.initial(), failed]);
  });

  it('a reload tapped while a load runs waits for it', async () => {
    const release: (() => void)[] = [];
    let inFlight = 0;
    let most = 0;
    const { bloc, states } = holderOver(async () => {
      most = Math.max(most, ++inFlight);
      await new Promise<void>((resolve) => release.push(resolve));
      inFlight--;
      return new Success(STADIUM);
    });
    bloc.add(FoodSectorsEvent.get());
    bloc.add(FoodSectorsEvent.get());
    for (let answer = 0; answer < 2; answer++) {
      await settle();
      release.shift()?.();
    }
    await settle();
    expect(most).toBe(1);
    expect(states).toEqual([FoodSectorsState.loaded(STADIUM)]);
  });
});
