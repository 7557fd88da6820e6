import { startStandIn, type StandIn } from './server';

/**
 * Starts a stand-in for one test file and resets it between tests: on the port that the app's
 * settings point at in the HTTP test project, else on a free one. Use the returned getter
 * inside tests: the server exists only after beforeAll.
 */
export function withStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ port: Number(process.env.STANDIN_TEST_PORT ?? 0) });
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
