import { format } from 'node:util';

// A passing run prints nothing. A console warning or error that its test did not expect fails
// that test, naming the message. A test that expects one spies on the console, keeps it quiet
// and asserts it: jest.spyOn(console, 'warn').mockImplementation(() => undefined).

const BY_DESIGN = [
  // Each tab and the first screen of its stack bear the tab's name, so that navigating to the
  // name reaches the tab from anywhere; React Navigation warns about it once per container.
  'Found screens with the same name nested inside one another',
  // The bottom-tab view clears a finished tab change with a 32 ms timer of its own, which no
  // test can wrap in act; only that view's state names it, so no update of the app's is hidden.
  'An update to BottomTabView inside a test was not wrapped in act(...)',
];

type Method = 'warn' | 'error';
const unexpected: { method: Method; text: string }[] = [];

(['warn', 'error'] as const).forEach((method) => {
  const print = console[method];
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (BY_DESIGN.some((known) => text.startsWith(known))) return;
    unexpected.push({ method, text });
    print(...args);
  };
});

function failOnUnexpected(): void {
  const found = unexpected.splice(0);
  if (found.length === 0) return;
  const list = found.map(({ method, text }) => `console.${method}: ${text.split('\n')[0]}`);
  throw new Error(
    `Unexpected console output (expect it with a spy, or fix it):\n${list.join('\n')}`,
  );
}

afterEach(failOnUnexpected);
// Work a test left running may still print after it; the file fails for it then.
afterAll(failOnUnexpected);
