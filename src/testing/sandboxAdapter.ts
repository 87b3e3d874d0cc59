import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

// An axios transport that hands each request to an in-process fetch handler
// (the sandbox's `app.request`), so a real client is tested against the sandbox
// without a server. Failures follow axios' own rule: a status of 400 or more throws.

export type FetchHandler = (url: string, init: RequestInit) => Response | Promise<Response>;

// Joins like axios: a path with a leading "/" stays under the base address's path.
function fullPath(baseURL: string | undefined, url: string): string {
  if (!baseURL || /^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

export function sandboxAdapter(handle: FetchHandler): AxiosAdapter {
  return async (config) => {
    const url = new URL(fullPath(config.baseURL, config.url ?? ''));
    for (const [name, value] of Object.entries(config.params ?? {}))
      url.searchParams.set(name, String(value));
    const headers = new Headers();
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers.set(name, String(value));
    }
    const method = (config.method ?? 'get').toUpperCase();
    const body = config.data === undefined || config.data === null ? undefined : (config.data as BodyInit);
    const answer = await handle(url.href, { method, headers, body });
    const responseHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => (responseHeaders[name] = value));
    const response: AxiosResponse = {
      status: answer.status,
      statusText: answer.statusText,
      headers: responseHeaders,
      config,
      data: await answer.text(),
    };
    const isOk = config.validateStatus ? config.validateStatus(answer.status) : answer.status < 400;
    if (!isOk) {
      const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, null, response);
    }
    return response;
  };
}
