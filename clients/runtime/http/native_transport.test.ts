import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { nativeFailureKind, NativeTransport } from './native_transport.ts';
import { TransportError } from './transport.ts';

class FakeNativeHttp {
  readonly calls: HttpOptions[] = [];
  constructor(private readonly answer: (options: HttpOptions) => Promise<HttpResponse>) {}
  request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    return this.answer(options);
  }
}

const request = (headers: Record<string, string>, body?: Uint8Array) => ({
  url: 'https://api.example.org/x',
  method: 'POST',
  headers,
  body,
  connectTimeout: 10_000,
  receiveTimeout: 9_000,
});

describe('native transport', () => {
  test('hands both time-outs to the platform, follows no redirect itself and sends bodies by kind', async () => {
    const http = new FakeNativeHttp(() => Promise.resolve({ status: 200, headers: {}, url: '', data: '' }));
    const transport = new NativeTransport(http);
    await transport.send(
      request(
        { 'Content-Type': 'application/json', Cookie: 'refresh=r' },
        new TextEncoder().encode('{"a":"é"}'),
      ),
    );
    await transport.send(
      request({ 'content-type': 'multipart/form-data; boundary=b' }, new Uint8Array([0, 255, 1])),
    );
    expect(http.calls[0]).toMatchObject({
      connectTimeout: 10_000,
      readTimeout: 9_000,
      disableRedirects: true,
      responseType: 'text',
      data: '{"a":"é"}',
      headers: { Cookie: 'refresh=r' },
    });
    // Bytes that are not text travel as base64: 0, 255, 1 becomes "AP8B".
    expect(http.calls[1]).toMatchObject({ data: 'AP8B', dataType: 'file' });
    // This must agree with `disableRedirects` above: when it is false, `HttpClient` follows
    // redirects itself and can drop credentials between origins.
    expect(transport.followsRedirects).toBe(false);
  });

  test('a text body arrives as bytes, a body the platform parsed stays parsed; set-cookie is readable', async () => {
    // `shift` hands these out one per call, so the order here is the order of the sends below.
    const replies: HttpResponse[] = [
      { status: 201, headers: { 'Set-Cookie': 'refresh=r; HttpOnly' }, url: '', data: 'text' },
      { status: 200, headers: { 'Content-Type': 'application/json' }, url: '', data: { Code: 200 } },
    ];
    const transport = new NativeTransport(
      new FakeNativeHttp(() => Promise.resolve(replies.shift() as HttpResponse)),
    );
    const first = await transport.send(request({}));
    expect(first).toMatchObject({ status: 201, headers: { 'set-cookie': ['refresh=r; HttpOnly'] } });
    expect(new TextDecoder().decode((first.body as { bytes: Uint8Array }).bytes)).toBe('text');
    expect((await transport.send(request({}))).body).toEqual({ parsed: { Code: 200 } });
  });

  // A refusal and a connect time-out can both begin with "failed to connect to", so those words
  // alone do not settle the kind.
  test.each([
    [
      'failed to connect to /10.0.0.2 (port 443) from /10.0.0.1 (port 5512) after 10000ms',
      'connectionTimeout',
    ],
    ['connect timed out', 'connectionTimeout'],
    ['timeout', 'receiveTimeout'],
    ['Read timed out', 'receiveTimeout'],
    ['failed to connect to /10.0.0.2 (port 443): connect failed: ECONNREFUSED', 'connectionError'],
    ['Unable to resolve host "api.example.org"', 'connectionError'],
  ])('"%s" is a %s', async (message, kind) => {
    expect(nativeFailureKind(new Error(message))).toBe(kind);
    const transport = new NativeTransport(new FakeNativeHttp(() => Promise.reject(new Error(message))));
    await expect(transport.send(request({}))).rejects.toEqual(expect.objectContaining({ kind }));
    // The request is sent a second time because the matcher above compares only `kind`, not the
    // class of the error.
    await expect(transport.send(request({}))).rejects.toBeInstanceOf(TransportError);
  });
});
