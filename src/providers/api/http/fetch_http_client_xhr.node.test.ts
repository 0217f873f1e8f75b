import { FetchHttpClient, type Fetch } from './fetch_http_client';
import type { HttpRequest } from './http_client';

/** What React Native's fetch, a polyfill over XMLHttpRequest, handed to the platform's request. */
interface SentRequest {
  readonly headers: Record<string, string>;
  body: unknown;
}

const sent: SentRequest[] = [];

class FakeXmlHttpRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseType = '';
  responseURL = '';
  onload: (() => void) | null = null;
  private readonly request: SentRequest = { headers: {}, body: undefined };

  open(): void {}
  setRequestHeader(name: string, value: string): void {
    this.request.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  send(body: unknown): void {
    this.request.body = body;
    sent.push(this.request);
    Object.assign(this, {
      readyState: 4,
      status: 200,
      statusText: 'OK',
      responseText: '{}',
      response: '{}',
    });
    setTimeout(() => this.onload?.(), 0);
  }
  abort(): void {}
  addEventListener(): void {}
}

async function sendOverXhr(request: HttpRequest): Promise<SentRequest | undefined> {
  Object.assign(globalThis, { XMLHttpRequest: FakeXmlHttpRequest });
  // The polyfill that React Native installs as its fetch.
  const { fetch } = jest.requireActual<{ fetch: Fetch }>('whatwg-fetch');
  sent.length = 0;
  await new FetchHttpClient('http://store.test', { fetch }).request(request);
  return sent[0];
}

describe('over a fetch polyfilled with XMLHttpRequest', () => {
  it.each<[string, HttpRequest, string]>([
    [
      'a GET with its own JSON headers',
      {
        method: 'GET',
        path: '/app/userInfo/',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
      'application/json',
    ],
    [
      'a GET without headers',
      { method: 'GET', path: '/app/sendEmailCode/' },
      'application/json; charset=utf-8',
    ],
  ])('%s keeps its content type and sends no body', async (_case, request, contentType) => {
    const xhr = await sendOverXhr(request);
    expect(xhr?.headers['content-type']).toBe(contentType);
    expect(Object.keys(xhr?.headers ?? {}).length).toBe(request.headers ? 2 : 1);
    expect(xhr?.body).toBeNull();
  });

  it('sends a POST body as JSON', async () => {
    const xhr = await sendOverXhr({
      method: 'POST',
      path: '/app/register/',
      body: { name: 'Иван' },
    });
    expect(xhr?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(xhr?.body).toBe('{"name":"Иван"}');
  });
});
