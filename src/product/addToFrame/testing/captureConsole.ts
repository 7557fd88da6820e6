/**
 * For the screen tests against the stand-in: the client's warnings of refused requests and the
 * development log of visitor addresses stay out of the output, and each test reads the warnings
 * it expects (or that there were none).
 */
export function captureConsole(): { warnings: () => string[] } {
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return { warnings: () => (warn?.mock.calls ?? []).map((args) => args.map(String).join(' ')) };
}
