import axios, { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createFormHttpClient, createKakaoLocalHttpClient, createLoyaltyHttpClient } from './httpClients';
import { instrumentHttpClient, type HttpRequestRecord } from './instrumentHttpClient';
import { getLoyaltyProfile, requestClientToken, searchKakaoAddress } from './otherBackendOperations';
import { combineBaseUrls, sendHttpOperation, setResponseTypeForResult } from './sendHttpOperation';

function recordingAdapter(status = 200, data: unknown = { ok: true }) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { status, statusText: '', headers: { 'content-type': 'application/json' }, config, data };
  };
  return { sent, adapter };
}

describe('other backends’ clients', () => {
  it('sends an operation to the built-in absolute base, without its absent query entries and headers', async () => {
    const client = createLoyaltyHttpClient({
      baseURL: 'https://ignored.example',
      dropUnsendableHeaders: false,
    });
    const { sent, adapter } = recordingAdapter();
    client.defaults.adapter = adapter;
    const envelope = await sendHttpOperation(
      client,
      'https://loyalty.example/api',
      getLoyaltyProfile({ subKey: 'k', authorization: undefined, uid: null, affiliate: 'KR' }),
    );
    const [config] = sent;
    expect(client.getUri(config)).toBe(
      'https://loyalty.example/api/Zephra-Orvane-ONE/getLoyaltyProfile?SourceSystemId=US_GIGYA&affiliate=KR',
    );
    const headers = AxiosHeaders.from(config.headers);
    expect(headers.has('authorization')).toBe(false);
    expect(headers.get('Sub-Key')).toBe('k');
    expect(headers.get('Channel')).toBe('Salesforce');
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(envelope).toEqual({
      data: { ok: true },
      response: expect.objectContaining({ status: 200, data: { ok: true } }),
    });
  });

  it('posts the token form with the form content type', async () => {
    const client = createFormHttpClient({ dropUnsendableHeaders: false });
    const { sent, adapter } = recordingAdapter();
    client.defaults.adapter = adapter;
    await sendHttpOperation(
      client,
      '/fermo',
      requestClientToken({ grant_type: 'client_credentials', scope: 'openid' }),
    );
    expect(sent[0].url).toBe('/adfs/oauth2/token');
    expect(String(sent[0].data)).toBe('grant_type=client_credentials&scope=openid');
    expect(AxiosHeaders.from(sent[0].headers).get('Content-Type')).toBe('application/x-www-form-urlencoded');
  });

  it('sends the Kakao REST key and, in a browser, drops the headers a page may not set', async () => {
    const client = createKakaoLocalHttpClient({ restApiKey: 'abc' });
    const { sent, adapter } = recordingAdapter();
    client.defaults.adapter = adapter;
    await sendHttpOperation(
      client,
      'https://dapi.kakao.example',
      searchKakaoAddress({ query: '강남', page: null }),
    );
    const headers = AxiosHeaders.from(sent[0].headers);
    expect(headers.get('authorization')).toBe('KakaoAK abc');
    expect(headers.has('user-agent')).toBe(false);
    expect(sent[0].params).toEqual({ query: '강남' });
  });

  it('lets the monitoring observer see each request with its status and a redacted address', async () => {
    const seen: HttpRequestRecord[] = [];
    const client = axios.create({ adapter: recordingAdapter(204, '').adapter });
    instrumentHttpClient(client, { onHttpRequest: (r) => seen.push(r) });
    await client.get('https://x.example/a?ssoToken=secret');
    expect(seen).toEqual([expect.objectContaining({ method: 'GET', status: 204 })]);
    expect(seen[0].url).not.toContain('secret');
  });
});

describe('operation mechanics', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['https://a.example', '', 'https://a.example'],
    ['https://a.example', '  ', 'https://a.example'],
    ['https://a.example', 'https://b.example/x', 'https://b.example/x'],
    ['https://a.example/v1', 'sub', 'https://a.example/v1/sub'],
    [undefined, '/loyalty', '/loyalty'],
  ])('combines options base %s with built-in %s into %s', (options, builtIn, expected) => {
    expect(combineBaseUrls(options, builtIn)).toBe(expected);
  });

  it.each([
    ['untyped', undefined, undefined],
    ['text', 'json', 'text'],
    ['json', undefined, 'json'],
    ['bytes', 'json', 'arraybuffer'],
    ['text', 'arraybuffer', 'arraybuffer'],
  ] as const)('gives a %s result over %s the response type %s', (result, given, expected) => {
    expect(setResponseTypeForResult({ responseType: given }, result).responseType).toBe(expected);
  });
});
