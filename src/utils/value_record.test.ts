import { ValueRecord, printValue, unionMember, valueEquals, valueHash } from './value_record';

class Credentials extends ValueRecord {
  constructor(
    readonly login: string,
    readonly password: string | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'Credentials';
  }
}

class Session extends ValueRecord {
  readonly kind = 'active';
  readonly _cache = 'not a field';

  constructor(
    readonly user: Credentials,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly confirmPassword: string,
    readonly tags: readonly string[],
    readonly extras: ReadonlyMap<string, number>,
  ) {
    super();
  }

  override get typeName(): string {
    return 'SessionState.active';
  }
}

class OtherCredentials extends Credentials {
  override get typeName(): string {
    return 'OtherCredentials';
  }
}

function session(password: string, tags: string[] = ['a', 'b']): Session {
  return new Session(
    new Credentials('ivan', password),
    'acc, ess)',
    'ref)resh, x: y',
    'c)',
    tags,
    new Map([['k', 1]]),
  );
}

describe('ValueRecord printable form', () => {
  it('prints fields in order, nested records and collections in their own form', () => {
    expect(String(session('p'))).toBe(
      'SessionState.active(user: Credentials(login: ivan, password: ***), accessToken: ***, ' +
        'refreshToken: ***, confirmPassword: ***, tags: [a, b], extras: {k: 1})',
    );
  });

  it.each(['with, comma', 'with) paren', 'a), b: c', ''])(
    'masks a secret %p whole, leaving the fields after it intact',
    (secret) => {
      expect(String(new Credentials('ivan', secret))).toBe(
        'Credentials(login: ivan, password: ***)',
      );
    },
  );

  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'null'],
    [[1, null, 'x'], '[1, null, x]'],
    [{ a: [1], b: { c: true } }, '{a: [1], b: {c: true}}'],
    [new Error('boom'), 'Error: boom'],
  ])('prints %p as %p', (value, text) => {
    expect(printValue(value)).toBe(text);
  });
});

describe('ValueRecord equality and hash', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal fields, nested records, lists and maps', session('p'), session('p'), true],
    ['nested record differs', session('p'), session('q'), false],
    ['list order differs', session('p', ['a', 'b']), session('p', ['b', 'a']), false],
    ['list length differs', session('p', ['a']), session('p', ['a', 'a']), false],
    [
      'same fields, other record type',
      new Credentials('a', 'b'),
      new OtherCredentials('a', 'b'),
      false,
    ],
    ['record and plain object', new Credentials('a', 'b'), { login: 'a', password: 'b' }, false],
    ['zero and negative zero', [0], [-0], true],
    ['dates by time', new Date(5), new Date(5), true],
    ['maps by entries', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['plain objects by entries', { a: [1] }, { a: [1] }, true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('leaves "kind" and "_" properties out of the fields', () => {
    expect(
      session('p')
        .fieldEntries()
        .map(([key]) => key),
    ).toEqual(['user', 'accessToken', 'refreshToken', 'confirmPassword', 'tags', 'extras']);
  });

  it('hashes records that differ in one field apart', () => {
    expect(new Credentials('a', 'b').hashCode()).not.toBe(new Credentials('a', 'c').hashCode());
  });
});

describe('unionMember', () => {
  abstract class ShapeBase extends ValueRecord {
    get isRound(): boolean {
      return this.typeName === 'Shape.circle';
    }
  }
  class Circle extends unionMember('Shape', 'circle', ShapeBase) {
    constructor(readonly radius: number) {
      super();
    }
  }
  class Empty extends unionMember('Shape', 'empty') {}

  it('prints the union and member names without the tag', () => {
    expect([String(new Circle(2)), String(new Empty())]).toEqual([
      'Shape.circle(radius: 2)',
      'Shape.empty()',
    ]);
  });

  it('compares members by kind and fields and keeps the base getters', () => {
    expect(new Circle(2).equals(new Circle(2))).toBe(true);
    expect(new Circle(2).equals(new Circle(3))).toBe(false);
    expect(new Empty().equals(new Empty())).toBe(true);
    expect(new Circle(2).isRound).toBe(true);
    expect(new Circle(2).kind).toBe('circle');
  });
});
