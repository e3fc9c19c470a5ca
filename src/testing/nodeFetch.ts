import http from 'node:http';

/**
 * A fetch over Node's own HTTP client. The React Native test setup swaps the
 * global fetch for a stub, so loopback tests hand the app this one instead.
 */
export default function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = { ...((init.headers as Record<string, string>) ?? {}) };
    const req = http.request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve(
          new Response(Buffer.concat(chunks).toString('utf8'), {
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
          }),
        ),
      );
    });
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}
