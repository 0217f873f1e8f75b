import { act, render, screen } from '@testing-library/react-native';
import Svg from '@/ui/widgets/svg_elements';

import { TeamsLogoOverlapped } from './teams_logo_overlapped';

const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect/></svg>';

// The loader is shared by the whole app, so every test uses addresses of its own.
const logo = (test: string, club: string) => `https://zel.test/${test}/${club}.svg`;

const drawings = () => screen.UNSAFE_queryAllByType(Svg);

let answer: () => Promise<Response>;
beforeEach(() => {
  answer = async () => new Response(DRAWING, { headers: { 'content-type': 'image/svg+xml' } });
  jest.spyOn(global, 'fetch').mockImplementation(() => answer());
});
afterEach(() => jest.mocked(global.fetch).mockRestore());

describe('network logos', () => {
  it('many pictures of one address make one request, and a later picture draws at once', async () => {
    const [home, away] = [logo('shared', 'home'), logo('shared', 'away')];
    const tile = (
      <TeamsLogoOverlapped firstLogoUrl={home} secondLogoUrl={away} width={96} logoSize={52} />
    );
    const { rerender } = render(
      <>
        {tile}
        {tile}
        <TeamsLogoOverlapped firstLogoUrl={away} secondLogoUrl="" width={96} logoSize={52} />
      </>,
    );
    await act(async () => {});

    expect(jest.mocked(global.fetch).mock.calls.map(([url]) => url)).toEqual([home, away]);
    expect(drawings()).toHaveLength(5);

    rerender(
      <>
        {tile}
        {tile}
        {tile}
      </>,
    );
    expect(drawings()).toHaveLength(6);
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });

  it('a failed load leaves the labelled circle empty, and the drawing comes once a later picture retries', async () => {
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const url = logo('failed', 'home');
      answer = async () => new Response('busy', { status: 503 });
      const tile = (
        <TeamsLogoOverlapped firstLogoUrl={url} secondLogoUrl="" width={96} logoSize={52} />
      );
      const { unmount } = render(tile);
      await act(async () => {});

      expect(screen.getByRole('image', { name: 'Логотип клуба' })).toBeTruthy();
      expect(drawings()).toHaveLength(0);
      unmount();

      answer = async () => new Response(DRAWING);
      jest.setSystemTime(60_000);
      render(tile);
      await act(async () => {});
      expect(drawings()).toHaveLength(1);
      expect(global.fetch).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
