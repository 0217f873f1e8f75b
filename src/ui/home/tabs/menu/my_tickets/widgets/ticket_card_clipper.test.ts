import { ticketCardClipPath } from './ticket_card_clipper';

it('bites half circles of radius 10, centred 70 from the right edge, into the top and bottom', () => {
  expect(ticketCardClipPath(300, 100)).toBe(
    'M0 0 H220 A10 10 0 0 0 240 0 H300 V100 H240 A10 10 0 0 0 220 100 H0 Z',
  );
});
