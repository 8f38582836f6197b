import { createServer, type Server } from 'node:net';

/**
 * A port held by a stranger for the tests of the file (or block) that calls this, as another
 * project's server would hold it; `port()` reads it once the tests run.
 */
export function holdPort(): { port(): number } {
  let holder: Server;
  let held = 0;
  beforeAll(async () => {
    holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    held = (holder.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));
  return { port: () => held };
}
