import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { coded, int, json } from '#/models/runtime/fields';
import { ResponseEntityStatusCode } from './ResponseEntityStatusCode';

/** The backend schema's generic response envelope. */
export const ResponseEntity = defineModel('ResponseEntity', {
  body: json('body'),
  statusCode: coded('statusCode', (raw) => ResponseEntityStatusCode.decoder.decode(raw)),
  statusCodeValue: int('statusCodeValue'),
});
export type ResponseEntity = ModelOf<typeof ResponseEntity>;
