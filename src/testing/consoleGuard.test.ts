// The console guard of every Jest test (jest/setupAfterEnv.ts): what fails a
// test and what a test may declare.
import { expectConsole, takeConsoleFaults } from './consoleGuard';

/**
 * Taking the faults also empties both lists, so each call sees only what was printed or declared
 * since the previous one.
 */
const faultText = () => takeConsoleFaults()?.message;

it.each([
  ['console.error', () => console.error('Warning: an update was not wrapped in act(...)')],
  ['console.warn', () => console.warn('`setBackgroundColor` is only available on Android')],
])('an undeclared %s becomes the test’s failure, with its text', (level, print) => {
  print();
  expect(faultText()).toContain(`${level}: `);
});

it('a declared line is swallowed; one declared and never printed is a failure', () => {
  expectConsole('error', '[root] drew its fallback');
  expectConsole('warn', /^offline/);
  // The guard formats all arguments into one text before matching, so the declared string is found
  // as a substring although an error follows it.
  console.error('[root] drew its fallback after:', new Error('boom'));
  console.warn('offline for now');
  expect(faultText()).toBeUndefined();

  expectConsole('warn', 'never printed');
  expect(faultText()).toContain('expected a console.warn with never printed; none came');
  // A declaration holds for its level alone.
  expectConsole('warn', 'same text');
  // The warn declaration doesn't match this error, so the fault holds two complaints: the
  // unexpected error and the warn that never came.
  console.error('same text');
  expect(faultText()).toContain('console.error: same text');
});

it('lets a dev check’s timing warning pass without requiring it', () => {
  console.warn(
    'SerializableStateInvariantMiddleware took 36ms, which is more than the warning threshold of 32ms.',
  );
  // No fault without a declaration: the line was dropped before it could be matched or recorded.
  expect(faultText()).toBeUndefined();
});
