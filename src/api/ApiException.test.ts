import { ApiException } from '#/api/ApiException';

describe('ApiException', () => {
  it('prints code and message', () => {
    expect(String(new ApiException(404, 'Not found'))).toBe('ApiException 404: Not found');
    expect(String(new ApiException(401, ''))).toBe('ApiException 401: ');
  });

  it('prints the inner failure, two line breaks and the stack trace', () => {
    const inner = new TypeError('fetch failed');
    const failure = new ApiException(
      400,
      'Socket operation failed: GET /p',
      inner,
      'at send (fetchTransport.ts:1)',
    );
    expect(String(failure)).toBe(
      'ApiException 400: Socket operation failed: GET /p (Inner exception: TypeError: fetch failed)\n\nat send (fetchTransport.ts:1)',
    );
  });

  it('never prints a bearer token carried by its message or inner failure', () => {
    const inner = new Error('request with Authorization: Bearer eyJhbGciOi.secret.part failed');
    const text = String(new ApiException(400, 'Exception occurred: GET /p', inner, 'stack'));
    expect(text).not.toContain('eyJhbGciOi');
    expect(text).toContain('(Inner exception: Error: request with Authorization: ');
  });

  it('is a recoverable failure with its fields readable', () => {
    const failure = new ApiException(500, 'Exception during deserialization.');
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({
      code: 500,
      message: 'Exception during deserialization.',
      innerException: undefined,
    });
  });
});
