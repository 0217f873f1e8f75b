import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { InterfaceErrorDetails } from './error_hooks';
import { RootErrorBoundary, rootErrorTexts } from './root_error_boundary';

function Broken(): never {
  throw new RangeError('layout failed');
}

describe('RootErrorBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('hands a rendering error with its component stack to the hook and shows a message', () => {
    const seen: InterfaceErrorDetails[] = [];

    render(
      <RootErrorBoundary onError={(details) => seen.push(details)} onGoHome={() => undefined}>
        <Text>before</Text>
        <Broken />
      </RootErrorBoundary>,
    );

    expect(screen.queryByText('before')).toBeNull();
    expect(screen.getByRole('header', { name: rootErrorTexts.title })).toBeOnTheScreen();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.error).toEqual(new RangeError('layout failed'));
    expect(seen[0]?.stack).toContain('layout failed');
    expect(seen[0]?.componentStack).toContain('Broken');
  });

  it('goes home and builds the tree again on its button', () => {
    const steps: string[] = [];
    let fail = true;
    function FailsOnce() {
      if (fail) throw new Error('once');
      return <Text>home screen</Text>;
    }
    render(
      <RootErrorBoundary onError={() => steps.push('reported')} onGoHome={() => steps.push('home')}>
        <FailsOnce />
      </RootErrorBoundary>,
    );
    fail = false;

    fireEvent.press(screen.getByRole('button', { name: rootErrorTexts.home }));

    expect(steps).toEqual(['reported', 'home']);
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });
});
