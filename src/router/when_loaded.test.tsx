import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import { Text, View } from 'react-native';

import { whenLoaded } from './when_loaded';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A fetch of the greeting's code that the test answers. */
function controlledLoad() {
  const answers: ((outcome: FunctionComponent<{ name: string }> | Error) => void)[] = [];
  const load = () =>
    new Promise<FunctionComponent<{ name: string }>>((resolve, reject) => {
      answers.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)));
    });
  const answer = (outcome: FunctionComponent<{ name: string }> | Error) =>
    act(async () => answers[answers.length - 1]?.(outcome));
  return { load, answer, fetches: () => answers.length };
}

describe('a component loaded when first shown', () => {
  it('shows the loader, then every instance with its props, from one fetch', async () => {
    const code = controlledLoad();
    const Lazy = whenLoaded('Greeting', code.load);
    render(
      <View>
        <Lazy name="Ann" />
        <Lazy name="Bob" />
      </View>,
    );
    expect(screen.getAllByRole('progressbar', { name: 'Загрузка' })).toHaveLength(2);
    await code.answer(Greeting);
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    expect(screen.getByText('Hello Bob')).toBeOnTheScreen();
    expect(code.fetches()).toBe(1);

    // Once loaded, a new instance shows at once.
    render(<Lazy name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeOnTheScreen();
    expect(code.fetches()).toBe(1);
  });

  it('shows the error panel after a failed fetch; its reload fetches again', async () => {
    const code = controlledLoad();
    const Lazy = whenLoaded('Greeting', code.load);
    render(<Lazy name="Ann" />);
    await code.answer(new Error('offline'));
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Перезагрузить' }));
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeOnTheScreen();
    expect(code.fetches()).toBe(2);
    await code.answer(Greeting);
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });
});
