import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The form-encoded body's fields, in the order they were sent. */
  fields: [string, string][];
}

export interface FakeHttpServer {
  url: string;
  requests: ReceivedRequest[];
  /** Resolves once `count` requests in all have arrived. */
  waitForRequests: (count: number, timeoutMs?: number) => Promise<ReceivedRequest[]>;
  /** The status every later request is answered with. */
  respondWith: (status: number) => void;
  close: () => Promise<void>;
}

/** A local HTTP server that records every request it receives. */
export async function startFakeHttpServer(): Promise<FakeHttpServer> {
  const requests: ReceivedRequest[] = [];
  const waiters: (() => void)[] = [];
  let status = 200;
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      requests.push({
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body,
        fields: [...new URLSearchParams(body)],
      });
      response.writeHead(status).end();
      waiters.splice(0).forEach((wake) => wake());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const waitForRequests = (count: number, timeoutMs = 3000) =>
    new Promise<ReceivedRequest[]>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`${requests.length} of ${count} requests within ${timeoutMs} ms`)),
        timeoutMs,
      );
      const check = () => {
        if (requests.length >= count) {
          clearTimeout(timer);
          resolve(requests);
        } else {
          waiters.push(check);
        }
      };
      check();
    });

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    waitForRequests,
    respondWith: (next) => {
      status = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * A `fetch` over Node's HTTP client. The test environment's own `fetch` is a stub, so tests whose
 * requests must reach a local server install this one.
 */
export const nodeFetch = (async (input: string | URL | Request, init?: RequestInit) => {
  const url = String(input);
  const body = typeof init?.body === 'string' ? init.body : undefined;
  const status = await new Promise<number>((resolve, reject) => {
    const request = http.request(
      url,
      { method: init?.method ?? 'GET', headers: init?.headers as Record<string, string> | undefined },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
  return { ok: status >= 200 && status < 300, status } as Response;
}) as typeof fetch;
