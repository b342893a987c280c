import { resetApiForTests } from '../common/http/api';
import { Application } from '../routes/application';

/** The stand-in of the service as its tests drive it (dev-server/index.js). */
export type StandIn = {
  url: string;
  setFault(fault: Record<string, unknown>): void;
  reset(): void;
  lastRequest(): { path: string; fields: [string, string][] } | null;
  close(): Promise<void>;
};

/**
 * Starts the stand-in for the tests of one file, on a port of its own, and gives the requests a
 * Node XMLHttpRequest. With `asApi` the endpoint table points at it. The returned function gives
 * the running stand-in.
 */
export function serveStandIn({ asApi = false }: { asApi?: boolean } = {}): () => StandIn {
  let server: StandIn | null = null;
  const originalXhr = globalThis.XMLHttpRequest;

  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    globalThis.XMLHttpRequest = require('../common/http/node_xhr');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startServer } = require('../../dev-server');
    const started: StandIn = await startServer({ port: 0, quiet: true });
    server = started;
    if (asApi) {
      const config = Application.config;
      jest.spyOn(Application, 'config', 'get').mockReturnValue({ ...config, baseUrl: started.url });
      resetApiForTests();
    }
  });

  afterAll(async () => {
    if (asApi) {
      jest.restoreAllMocks();
      resetApiForTests();
    }
    globalThis.XMLHttpRequest = originalXhr;
    await server?.close();
  });

  return () => {
    if (server === null) throw new Error('the stand-in starts in beforeAll');
    return server;
  };
}
