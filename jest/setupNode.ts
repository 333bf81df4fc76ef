// The plain Node projects' setup: a console line nobody asked for fails the
// test that printed it (src/testing/consoleGuard.ts).
import { checkConsole, installConsoleGuard } from '../src/testing/consoleGuard';

installConsoleGuard();

beforeEach(() => checkConsole(' after the previous test ended, or while the file loaded'));
afterEach(() => checkConsole());
afterAll(() => checkConsole(' after the last test'));
