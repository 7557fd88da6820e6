import { startStandIn, type StandIn } from './server';

/**
 * Starts a stand-in for one test file on a free loopback port and resets it between tests.
 * Use the returned getter inside tests: the server exists only after beforeAll.
 */
export function withStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterEach(() => standIn?.context.reset());
  afterAll(async () => {
    await standIn?.close();
  });
  return () => {
    if (!standIn) throw new Error('stand-in not started');
    return standIn;
  };
}
