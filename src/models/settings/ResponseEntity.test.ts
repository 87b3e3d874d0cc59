import { ResponseEntity } from './ResponseEntity';
import { ResponseEntityStatusCode } from './ResponseEntityStatusCode';

const { decoder } = ResponseEntityStatusCode;

describe('ResponseEntityStatusCode', () => {
  it('holds each of its entries once, as a code, a blank and a reason name', () => {
    const texts = ResponseEntityStatusCode.values.map((e) => e.text);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).toHaveLength(67);
    for (const t of texts) expect(t).toMatch(/^[1-5]\d\d [A-Z]+(_[A-Z]+)*$/);
  });

  it('decodes an exact text to its entry', () => {
    const entry = decoder.decode('404 NOT_FOUND');
    expect(entry?.text).toBe('404 NOT_FOUND');
    expect(decoder.decode('404 NOT_FOUND')).toBe(entry);
  });

  it.each([['404 not_found'], ['404'], [404], ['404  NOT_FOUND'], [' 404 NOT_FOUND'], [{ text: '404 NOT_FOUND' }], [null]])(
    'decodes %j to nothing',
    (value) => {
      expect(decoder.decode(value)).toBeUndefined();
    },
  );

  it('keeps the two entries of one code apart', () => {
    const found = decoder.decode('302 FOUND');
    const moved = decoder.decode('302 MOVED_TEMPORARILY');
    expect(found).toBeDefined();
    expect(moved).toBeDefined();
    expect(found).not.toBe(moved);
  });

  it('is one decoder for the whole app', () => {
    expect(ResponseEntityStatusCode.decoder).toBe(decoder);
  });
});

describe('ResponseEntity', () => {
  it('keeps its body and status number when the status text is unknown', () => {
    const e = ResponseEntity.fromJson({ body: { ok: [1, 2] }, statusCode: '404', statusCodeValue: 404 })!;
    expect(e.statusCode).toBeUndefined();
    expect(e.body).toEqual({ ok: [1, 2] });
    expect(e.statusCodeValue).toBe(404);
  });

  it('writes its status as the entry text, and an absent one as null', () => {
    const json = { body: 'done', statusCode: '201 CREATED', statusCodeValue: 201 };
    expect(ResponseEntity.fromJson(json)!.toJson()).toEqual(json);
    expect(ResponseEntity.fromJson({ body: false })!.toJson()).toEqual({
      body: false,
      statusCode: null,
      statusCodeValue: null,
    });
  });

  it('compares statuses by entry', () => {
    const a = ResponseEntity.fromJson({ statusCode: '302 FOUND' })!;
    expect(a.equals(ResponseEntity.fromJson({ statusCode: '302 FOUND' }))).toBe(true);
    expect(a.equals(ResponseEntity.fromJson({ statusCode: '302 MOVED_TEMPORARILY' }))).toBe(false);
  });

  it('prints the status by its text', () => {
    expect(String(ResponseEntity.fromJson({ statusCode: '200 OK', statusCodeValue: 200 }))).toBe(
      'ResponseEntity[body=null, statusCode=200 OK, statusCodeValue=200]',
    );
  });
});
