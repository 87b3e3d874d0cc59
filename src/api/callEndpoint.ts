// Builds one member-backend call and hands it to the request routine: an empty
// form map always, and "application/json" exactly for the calls with a body.

import type { ApiClient } from '#/api/ApiClient';
import type { HttpResponse } from '#/api/HttpTransport';
import type { QueryParam } from '#/api/QueryParam';

const JSON_CONTENT = 'application/json';

export type EndpointCall = {
  method: string;
  path: string;
  query?: readonly QueryParam[];
  headers?: Readonly<Record<string, string>>;
  /** Present (even when undefined) for the operations that send a body. */
  body?: unknown;
};

export function callEndpoint(apiClient: ApiClient, call: EndpointCall): Promise<HttpResponse> {
  const hasBody = 'body' in call;
  return apiClient.invokeApi(
    call.path,
    call.method,
    call.query ?? [],
    hasBody ? call.body : undefined,
    { ...call.headers },
    {},
    hasBody ? JSON_CONTENT : undefined,
  );
}

/** A path template with every "{name}" replaced by its value, unescaped (the URL parser escapes it). */
export function fillPath(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
