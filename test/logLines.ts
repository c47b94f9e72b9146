// The app's log lines are silent under Jest; a test of what they hold turns them on and catches them.

/**
 * Turns log lines on for the describe block it is called in and catches each test's lines, one string a line.
 */
export function captureLogLines(): () => string[] {
  let log: jest.SpyInstance | undefined;
  beforeAll(() => {
    process.env.KESTROVA_TEST_LOGS = '1';
  });
  afterAll(() => {
    delete process.env.KESTROVA_TEST_LOGS;
  });
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log?.mockRestore());
  return () => (log?.mock.calls ?? []).map((args: unknown[]) => args.join(' '));
}
