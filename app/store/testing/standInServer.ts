import { DevServer } from '../../../devserver/server';

type ApiBases = { apiV6BaseUrl: string; apiV7BaseUrl: string };

/**
 * The stand-in on a free port while the test file runs, with both base URLs of the (mocked) build
 * settings pointed at it, so that the real API client reaches it.
 */
export function standInServer(bases: ApiBases): DevServer {
  const server = new DevServer();
  beforeAll(async () => {
    const base = await server.listen(0);
    bases.apiV6BaseUrl = `${base}/v6`;
    bases.apiV7BaseUrl = `${base}/v7`;
  });
  afterAll(() => server.close());
  return server;
}
