// The test run's console guard: a console.error or console.warn that a test
// did not ask for fails that test, so a real error never drowns among
// warnings nobody reads. A test that expects one says so first:
//
//   expectConsole('error', '[root] drew its fallback after:');
//
// The expected lines are swallowed, and a test that expected a line and never
// printed it fails too. Installed for every Jest project by its setup file
// (jest/setupAfterEnv.ts, jest/setupNode.ts); it needs neither React nor
// React Native.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: string | RegExp;
  seen: number;
}

interface Line {
  level: ConsoleLevel;
  text: string;
  where: string;
}

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];

/**
 * Lines that measure the machine rather than the code: Redux Toolkit's
 * development checks warn when a dispatch outlasts their 32 ms budget, which
 * a busy machine does whatever the code. Dropped when they come, never
 * required to come.
 */
const MACHINE_SPEED: readonly RegExp[] = [
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
];

let expectations: Expectation[] = [];
let lines: Line[] = [];

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Declares that the running test prints a console line of this level that
 * contains `pattern` (a text) or matches it (a regular expression), once or
 * more. Good for the current test only.
 */
export function expectConsole(level: ConsoleLevel, pattern: string | RegExp): void {
  expectations.push({ level, pattern, seen: 0 });
}

/** Where the line was printed from: the first frames outside this file and Node's console. */
function caller(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('consoleGuard') && !frame.includes('node:'))
    .slice(0, 8)
    .join('\n');
}

function record(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args);
  if (MACHINE_SPEED.some((pattern) => pattern.test(text))) return;
  const expected = expectations.find(
    (expectation) => expectation.level === level && matches(expectation.pattern, text),
  );
  if (expected) expected.seen += 1;
  else lines.push({ level, text, where: caller() });
}

/** Replaces console.error and console.warn for the rest of the test file. */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => record(level, args);
  }
}

/**
 * What the test printed that it did not declare, and what it declared but
 * did not print, as one error; both lists start afresh. `when` names the
 * moment for the message ("after the last test", ...).
 */
export function takeConsoleFaults(when = ''): Error | undefined {
  const unexpected = lines;
  const missing = expectations.filter((expectation) => expectation.seen === 0);
  lines = [];
  expectations = [];
  if (unexpected.length === 0 && missing.length === 0) return undefined;
  const parts: string[] = [];
  if (unexpected.length > 0) {
    parts.push(
      `${unexpected.length} console line(s) nobody asked for${when}` +
        ' (wrap what the test triggers in act(), await what it schedules, or declare the line' +
        ' with expectConsole()); the first:',
      `console.${unexpected[0].level}: ${unexpected[0].text}`,
      unexpected[0].where,
    );
    const others = unexpected
      .slice(1, 6)
      .map((line) => `console.${line.level}: ${firstLine(line.text)}`);
    if (others.length > 0) parts.push('then:', ...others);
  }
  for (const expectation of missing) {
    parts.push(
      `expected a console.${expectation.level} with ${String(expectation.pattern)}; none came`,
    );
  }
  const fault = new Error(parts.join('\n'));
  // The frames that matter are where the line was printed, not this hook.
  fault.stack = `Error: ${fault.message}`;
  return fault;
}

function firstLine(text: string): string {
  return text.split('\n', 1)[0];
}

/** Throws what takeConsoleFaults found, so the hook that calls it fails its test. */
export function checkConsole(when?: string): void {
  const fault = takeConsoleFaults(when);
  if (fault) throw fault;
}
