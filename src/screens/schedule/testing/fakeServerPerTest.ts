import { Configuration } from '../../../api';
import { BASE_URL, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';

/** A fake service behind the API's default configuration, fresh for each test of the file. */
export function fakeServerPerTest(): FakeServer {
  const server = {} as FakeServer;
  beforeEach(() => {
    Object.assign(server, fakeServer());
    Configuration.default = { basePath: BASE_URL, fetch: server.fetch as never };
  });
  afterAll(() => {
    Configuration.default = {};
  });
  return server;
}
