// The decode rule shared by every member-backend operation: a status above 399
// fails with the body as message, an empty or 204 reply is absent, anything else
// is decoded by type name (models from the catalogue).

import { decodeResponseBody, decodeResponseBodyInSlices } from '#/api/ApiClient';
import { ApiException } from '#/api/ApiException';
import type { HttpResponse } from '#/api/HttpTransport';
import { deserializeAsync } from '#/api/deserialize';
import { parseReplyJson } from '#/api/ReplyFormatError';
import { isNestedDeeperThan, MAX_JSON_DEPTH } from '#/models/runtime/jsonDepth';
import { workSlices, type WorkSlices } from '#/models/runtime/workSlices';

/** What an operation knows of its result model: its name and its type check. */
export type ResultModel<T> = { readonly modelName: string; is(value: unknown): value is T };

/** The body text to decode, or undefined for a reply without content; a long body in slices. */
async function replyText(response: HttpResponse, slices: WorkSlices): Promise<string | undefined> {
  if (response.status > 399) throw new ApiException(response.status, decodeResponseBody(response));
  if (response.status === 204 || response.bodyBytes.length === 0) return undefined;
  return decodeResponseBodyInSlices(response, slices);
}

export async function decodeModelReply<T>(
  response: HttpResponse,
  type: ResultModel<T>,
): Promise<T | undefined> {
  const slices = workSlices();
  const text = await replyText(response, slices);
  if (text === undefined) return undefined;
  const value = await deserializeAsync(text, type.modelName, undefined, slices);
  if (value === undefined) return undefined;
  if (!type.is(value)) throw new TypeError(`The reply is not a ${type.modelName}`);
  return value;
}

export async function decodeListReply<T>(
  response: HttpResponse,
  type: ResultModel<T>,
): Promise<readonly T[] | undefined> {
  const slices = workSlices();
  const text = await replyText(response, slices);
  if (text === undefined) return undefined;
  const value = await deserializeAsync(text, `List<${type.modelName}>`, undefined, slices);
  if (!Array.isArray(value)) throw new TypeError(`The reply is not a list of ${type.modelName}`);
  // An item that is no such model (a JSON null in the array) is a fault of the data's shape.
  for (const item of value) {
    if (!type.is(item)) throw new TypeError(`An item of the reply is not a ${type.modelName}`);
  }
  return value as readonly T[];
}

/** A reply typed only as "Object": the plain decoded JSON value. */
export async function decodeJsonReply(response: HttpResponse): Promise<unknown> {
  const text = await replyText(response, workSlices());
  if (text === undefined) return undefined;
  const value = parseReplyJson(text);
  if (isNestedDeeperThan(value)) throw new ApiException(500, `The reply nests deeper than ${MAX_JSON_DEPTH} levels`);
  return value;
}
