import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { InterfaceErrorDetails } from './error_hooks';
import { RootErrorBoundary } from './root_error_boundary';

function Broken(): never {
  throw new RangeError('layout failed');
}

describe('RootErrorBoundary', () => {
  it('hands a rendering error with its component stack to the hook and hides the broken tree', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: InterfaceErrorDetails[] = [];

    render(
      <RootErrorBoundary onError={(details) => seen.push(details)}>
        <Text>before</Text>
        <Broken />
      </RootErrorBoundary>,
    );

    expect(screen.queryByText('before')).toBeNull();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.error).toEqual(new RangeError('layout failed'));
    expect(seen[0]?.stack).toContain('layout failed');
    expect(seen[0]?.componentStack).toContain('Broken');
  });
});
