import { MatchTypeEnum } from '@/repositories/zel_repository';

import { MatchesFilterData } from '../matches_filter_data';
import { MatchesFilterBloc } from './matches_filter_bloc';
import { MatchesFilterEvent } from './matches_filter_event';

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('MatchesFilterBloc', () => {
  it('publishes each applied choice once; the same choice again publishes nothing', async () => {
    const bloc = new MatchesFilterBloc();
    const states = [String(bloc.state)];
    bloc.subscribe((state) => states.push(String(state)));

    bloc.add(MatchesFilterEvent.updateFilter(new MatchesFilterData(MatchTypeEnum.past, 7)));
    bloc.add(MatchesFilterEvent.updateFilter(new MatchesFilterData(MatchTypeEnum.past, 7)));
    bloc.add(MatchesFilterEvent.updateFilter(new MatchesFilterData(MatchTypeEnum.future, 7)));
    await settle();

    expect(states).toEqual([
      'MatchesFilterState.initial()',
      'MatchesFilterState.done(filterData: MatchesFilterData(matchType: MatchTypeEnum.past, yearId: 7))',
      'MatchesFilterState.done(filterData: MatchesFilterData(matchType: MatchTypeEnum.future, yearId: 7))',
    ]);
    await bloc.close();
  });
});
