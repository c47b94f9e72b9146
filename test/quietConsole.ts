// Every test runs under the console guard (./consoleGuard): console output it did not expect fails it.
import { watchConsole } from './consoleGuard';

export const consoleWatch = watchConsole(console);

// Taken before any test fakes the clock.
const realSetTimeout = setTimeout;

afterEach(() => consoleWatch.check());
// What comes just after a file's last test (a late reply, a timer) fails the file; what comes later still
// reaches Jest's own console, which reports it.
afterAll(async () => {
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  consoleWatch.stop();
  consoleWatch.check();
});
