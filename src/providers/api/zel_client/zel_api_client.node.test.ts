/*
 * Checks the content service client through a real fetch transport and a loopback server. The
 * first group compares the raw address of each request, including base paths, encoded segments and
 * refused values. The second group feeds chosen replies and checks the order of coach groups and
 * the kind of error that comes out. Tests set the shared reply variable before calling the client,
 * because the server reads it when it answers.
 */
import { FetchHttpClient } from '@/providers/api/http/fetch_http_client';
import { HttpFailure } from '@/providers/api/http/http_client';
import { UnsafePathValueError } from '@/providers/api/http/url_builder';
import { JsonReadError } from '@/providers/models/json_reader';

import * as fixtures from '../../../../test/zel/fixtures';
import { json, loopbackServerForFile, type Reply } from '../../../../test/loopback_server';

import { createZelApiClient, type ZelApiClient } from './zel_api_client';

let reply: Reply;
/**
 * The function passed in reads the variable again when it is called, so assigning a new reply is
 * enough and the server needn't be restarted.
 */
const server = loopbackServerForFile(() => reply);

/**
 * A function rather than a constant, so that server.origin is read inside a running test and not
 * while the module loads.
 */
const zel = (basePath = '') => createZelApiClient(new FetchHttpClient(), server.origin + basePath);

describe('requests', () => {
  // Addresses are compared as raw text, so the order of parameters matters. Pairs whose value is
  // null must vanish: getGames(1, null, 'past') has no years parameter at all, neither empty nor
  // "null".
  it.each<[string, unknown, (client: ZelApiClient) => Promise<unknown>, string]>([
    ['getNews', fixtures.newsAnswer, (c) => c.getNews(), '/news/?PAGE=1&json=get&api=text'],
    [
      'getSeasonNews',
      fixtures.newsAnswer,
      (c) => c.getSeasonNews('season-2024', 3),
      '/news/season-2024/?PAGE=3&json=get&api=text',
    ],
    [
      'getSeasonNewsItem',
      fixtures.newsAnswer,
      (c) => c.getSeasonNewsItem('season-2024', 'victory'),
      '/news/season-2024/victory/?json=get&api=text',
    ],
    [
      'getGames without a year',
      fixtures.gamesAnswer,
      (c) => c.getGames(1, null, 'past'),
      '/games/?json=get&api=text&team=1&matchType=past',
    ],
    [
      'getGames with a year',
      fixtures.gamesAnswer,
      (c) => c.getGames(1, 2024, 'all'),
      '/games/?json=get&api=text&team=1&years=2024&matchType=all',
    ],
    [
      'getTable without tournament and year',
      fixtures.tableAnswer,
      (c) => c.getTable(null, null, 'table', 1),
      '/games/table/?json=get&api=text&template=table&team=1',
    ],
    [
      'getTable with both',
      fixtures.tableAnswer,
      (c) => c.getTable(2024, 7, 'tablefull', 1),
      '/games/table/?json=get&api=text&years=2024&tournament=7&template=tablefull&team=1',
    ],
    ['getGame', fixtures.gameAnswer, (c) => c.getGame('15'), '/games/15/?json=get&api=text'],
    [
      'getTextTranslation',
      fixtures.textTranslationAnswer,
      (c) => c.getTextTranslation('15'),
      '/games/15/?json=online&api=text',
    ],
    ['getPlayer', fixtures.playerAnswer, (c) => c.getPlayer('7'), '/team/7/?json=get&api=text'],
    ['getTeam', fixtures.teamAnswer, (c) => c.getTeam(), '/team/?json=get&api=text'],
    ['getCoaches', {}, (c) => c.getCoaches(), '/team/coachesapi?json=get&api=text'],
  ])('%s asks for its exact address', async (_op, answer, call, url) => {
    reply = json(answer);
    await call(zel());
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(url);
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers['content-type']).toBe('application/json');
  });

  // A base address with and without a closing slash must lead to the same result, /kerva/team/,
  // and its own path must not be dropped when the operation's path is added.
  it.each(['/kerva', '/kerva/'])(
    'keeps the path of base address %p without doubling "/"',
    async (basePath) => {
      reply = json(fixtures.teamAnswer);
      await zel(basePath).getTeam();
      expect(server.requests[0]?.url).toBe('/kerva/team/?json=get&api=text');
    },
  );

  // Slashes, ? and # inside a value are escaped: 'a/b?c#d' becomes a%2Fb%3Fc%23d. Unescaped, it
  // would add a path level, start the query early and cut off the rest as a fragment.
  it('inserts ids and codes from outside as one path segment each', async () => {
    reply = json(fixtures.newsAnswer);
    await zel().getSeasonNewsItem('../admin', 'a/b?c#d');
    expect(server.requests[0]?.url).toBe('/news/..%2Fadmin/a%2Fb%3Fc%23d/?json=get&api=text');
  });

  // Percent-encoding leaves dots unchanged, and URL parsing resolves "." and ".." as path steps.
  // '/games/../' would therefore turn into '/', a different address, so such values are refused
  // instead of encoded.
  it.each<[string, (client: ZelApiClient) => Promise<unknown>]>([
    ['a season ".."', (c) => c.getSeasonNews('..', 1)],
    ['a news code "."', (c) => c.getSeasonNewsItem('season-2024', '.')],
    ['a match id ".."', (c) => c.getGame('..')],
    ['a commentary match id "."', (c) => c.getTextTranslation('.')],
    ['a player id ".."', (c) => c.getPlayer('..')],
  ])('refuses %s before sending anything', async (_case, call) => {
    reply = json(fixtures.newsAnswer);
    await expect(call(zel())).rejects.toThrow(UnsafePathValueError);
    // The rejection alone could also come after a request, so the empty log is what shows that
    // nothing was sent.
    expect(server.requests).toHaveLength(0);
  });

  // Just the exact values "." and ".." are path steps. Three dots are an ordinary segment, so the
  // refusal must not extend to them.
  it('sends dots inside a value as they are', async () => {
    reply = json(fixtures.playerAnswer);
    await zel().getPlayer('...');
    expect(server.requests[0]?.url).toBe('/team/.../?json=get&api=text');
  });
});

describe('answers', () => {
  it('gives the coach groups under their keys in the answer’s order', async () => {
    reply = json({});
    // The body is written as text on purpose. JavaScript objects list integer-like keys in
    // ascending order, so building this answer from an object would put "1" before "2" and the
    // test would prove nothing.
    reply = {
      contentType: 'application/json',
      body: `{"2":${JSON.stringify({ name: 'b' })},"1":${JSON.stringify({ name: 'a' })}}`,
    };
    const groups = await zel().getCoaches();
    // Spreading the map gives its entries in insertion order, so the expected list checks order as
    // well as content.
    expect([...groups].map(([key, group]) => [key, group.name])).toEqual([
      ['2', 'b'],
      ['1', 'a'],
    ]);
  });

  // The key of the faulty group is used as the location in the error, so '2' points at the bad
  // entry although '1' was read without trouble.
  it('refuses a coach group that is not an object', async () => {
    reply = json({ '1': { name: 'a' }, '2': 'b' });
    await expect(zel().getCoaches()).rejects.toThrow(new JsonReadError('2', 'an object'));
  });

  // Three answers that the transport itself refuses, before the client sees any data. The last one
  // has valid JSON as its body and fails because of its content type.
  it.each<[string, Reply]>([
    ['an array', json([fixtures.gameAnswer])],
    ['an empty body', { body: '' }],
    [
      'an object without a JSON label',
      { contentType: 'text/html', body: JSON.stringify(fixtures.gameAnswer) },
    ],
  ])('fails as a transport failure without an answer for %s', async (_case, answer) => {
    reply = answer;
    const error: unknown = await zel()
      .getGame('15')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    // The failure carries a reason but no response, although the server did reply.
    expect(error).toMatchObject({ reason: 'badBody', response: null });
  });

  // These bodies pass the transport as valid JSON. The first is refused by the client's own null
  // check, the second by the game reader, which wants the id as a string and names the place as
  // data.id.
  it.each<[string, Reply, Error]>([
    ['JSON null', { body: 'null' }, new Error('The content service answered null')],
    [
      'an object the reader refuses',
      json({ data: { id: 15 } }),
      new JsonReadError('data.id', 'a string'),
    ],
  ])('fails with an ordinary error for %s', async (_case, answer, expected) => {
    reply = answer;
    const error: unknown = await zel()
      .getGame('15')
      .catch((e: unknown) => e);
    // Keeps the line between the two groups of failures: a readable answer with unusable content
    // is not a transport failure.
    expect(error).not.toBeInstanceOf(HttpFailure);
    expect(error).toEqual(expected);
  });
});
