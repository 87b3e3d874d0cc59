import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { AppConfigClient } from './AppConfigClient';
import { NO_ANSWER_MESSAGE } from './mapConfigFailure';

const CONNECTION =
  'Endpoint=https://config.example.io;Id=cred-id;Secret=c2FuZGJveC1jb25maWctc2VjcmV0LTMyLWJ5dGVzISE=';

const ITEM = {
  etag: 'e1',
  key: 'app_version',
  label: null,
  content_type: null,
  value: '2.1.0',
  tags: {},
  locked: false,
  last_modified: '2025-01-01T00:00:00+00:00',
};

type Answer = { status: number; data?: unknown } | { fail: AxiosError | Error };

function adapterAnswering(answer: Answer, sent: InternalAxiosRequestConfig[] = []): AxiosAdapter {
  return async (config) => {
    sent.push(config);
    if ('fail' in answer) throw answer.fail;
    const response = { status: answer.status, statusText: '', headers: {}, config, data: answer.data };
    if (answer.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };
}

describe('AppConfigClient.listRemoteConfigItems', () => {
  it('sends one signed GET of every label to exactly the URL it signed', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    const client = new AppConfigClient(CONNECTION, {
      adapter: adapterAnswering({ status: 200, data: { items: [ITEM] } }, sent),
    });
    await client.listRemoteConfigItems();
    expect(sent).toHaveLength(1);
    const [config] = sent;
    expect(config.method).toBe('get');
    expect(config.url).toBe('https://config.example.io/kv?label=*&api_version=1.0');
    expect(config.params).toBeUndefined();
    const headers = AxiosHeaders.from(config.headers);
    expect(headers.get('x-ms-content-sha256')).toBe('47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=');
    expect(String(headers.get('x-ms-date'))).toMatch(
      /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/,
    );
    expect(String(headers.get('Authorization'))).toMatch(
      /^HMAC-SHA256 Credential=cred-id&SignedHeaders=x-ms-date;host;x-ms-content-sha256&Signature=[A-Za-z0-9+/]{43}=$/,
    );
  });

  it('resolves a relative endpoint against the page, so the host signed is the one the browser sends to', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    const client = new AppConfigClient('Endpoint=/config;Id=i;Secret=YWJj', {
      adapter: adapterAnswering({ status: 200, data: { items: [] } }, sent),
    });
    await client.listRemoteConfigItems();
    expect(sent[0].url).toBe(`${location.origin}/config/kv?label=*&api_version=1.0`);
  });

  it('reads the items in reply order, an absent value as "", and ignores the rest of the reply', async () => {
    const second = {
      ...ITEM,
      etag: 'e2',
      key: 'service_url',
      label: 'hk-en',
      value: null,
      content_type: 'text/plain',
    };
    const data = { items: [ITEM, second], '@nextLink': '/kv?after=x' };
    const client = new AppConfigClient(CONNECTION, { adapter: adapterAnswering({ status: 200, data }) });
    expect(await client.listRemoteConfigItems()).toEqual([
      {
        etag: 'e1',
        key: 'app_version',
        label: null,
        contentType: null,
        value: '2.1.0',
        tags: {},
        locked: false,
        lastModified: ITEM.last_modified,
      },
      {
        etag: 'e2',
        key: 'service_url',
        label: 'hk-en',
        contentType: 'text/plain',
        value: '',
        tags: {},
        locked: false,
        lastModified: ITEM.last_modified,
      },
    ]);
  });

  it.each([
    ['no "items"', { values: [] }],
    ['an item without "etag"', { items: [{ ...ITEM, etag: undefined }] }],
    ['an item whose "locked" is a text', { items: [{ ...ITEM, locked: 'false' }] }],
    ['an item that is not an object', { items: ['app_version'] }],
    ['a body that is not JSON', '<html>'],
  ])('fails the whole listing for %s', async (_name, data) => {
    const client = new AppConfigClient(CONNECTION, { adapter: adapterAnswering({ status: 200, data }) });
    await expect(client.listRemoteConfigItems()).rejects.toThrow(/key-value field/);
  });

  const timeout = new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED');
  const serverError = { status: 500, data: 'oops' };
  it.each<[string, Answer, string]>([
    [
      '400 with an error body',
      { status: 400, data: { title: 'Invalid filter', detail: 'label is bad', status: 400 } },
      'AzureFilterValidationException: Invalid filter - label is bad',
    ],
    ['401', { status: 401 }, 'ConfigAuthenticationError'],
    ['404', { status: 404 }, 'AzureRecordNotFoundException: 404'],
    [
      '409 with an error body',
      { status: 409, data: JSON.stringify({ title: 'Locked', detail: 'kv is read-only' }) },
      'AzureRecordLockedException: Locked - kv is read-only',
    ],
    ['500, passed on unchanged', serverError, 'AxiosError: Request failed with status code 500'],
    [
      'no answer and no message',
      { fail: new AxiosError('', 'ERR_NETWORK') },
      `AppConfigRequestError: ${NO_ANSWER_MESSAGE}`,
    ],
    [
      'no answer with a message',
      { fail: new AxiosError('Network Error', 'ERR_NETWORK') },
      'AppConfigRequestError: Network Error',
    ],
    ['a time-out, passed on unchanged', { fail: timeout }, 'AxiosError: timeout of 1ms exceeded'],
    ['a failure that is not the HTTP client’s', { fail: new RangeError('bad') }, 'RangeError: bad'],
  ])('turns %s into a failure printed as its kind', async (_name, answer, printed) => {
    const client = new AppConfigClient(CONNECTION, { adapter: adapterAnswering(answer) });
    const failure = await client.listRemoteConfigItems().then(
      () => null,
      (e: unknown) => e,
    );
    expect(String(failure)).toBe(printed);
    if ('fail' in answer && answer.fail === timeout) expect(failure).toBe(timeout);
  });
});
