import { RouteHandover } from './route_handover';

describe('RouteHandover', () => {
  it('keeps a record until its route has been shown and left', async () => {
    const handover = new RouteHandover();
    const record = { cart: 'holder' };
    const id = handover.open(record);
    let closedWith: unknown = 'open';
    void handover.whenClosed(id).then((value) => (closedWith = value));

    handover.sync(new Set());
    expect(handover.record(id)).toBe(record);

    handover.sync(new Set([id]));
    handover.setResult(id, 42);
    handover.sync(new Set([id]));
    await Promise.resolve();
    expect(closedWith).toBe('open');

    handover.sync(new Set());
    await Promise.resolve();
    expect(closedWith).toBe(42);
    expect(handover.record(id)).toBeUndefined();
    expect(handover.has(id)).toBe(false);
  });

  it('drops an entry whose route never opened', async () => {
    const handover = new RouteHandover();
    const id = handover.open(undefined);
    const closed = handover.whenClosed(id);
    handover.discard(id);
    await expect(closed).resolves.toBeUndefined();
    expect(handover.size).toBe(0);
  });

  it('knows only ids it opened', () => {
    const handover = new RouteHandover();
    expect([handover.record('nope'), handover.record(7), handover.has(undefined)]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});
