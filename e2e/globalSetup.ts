// Before the first worker starts: a private D-Bus for every browser of the run
// (e2e/desktopBus.mjs). Workers, and the browsers they start, inherit the
// addresses; the bus stops when the run ends.
import { startDesktopBus } from './desktopBus.mjs';

export default async function globalSetup(): Promise<(() => void) | undefined> {
  const bus = await startDesktopBus();
  if (!bus) return undefined;
  process.env.DBUS_SESSION_BUS_ADDRESS = bus.address;
  process.env.DBUS_SYSTEM_BUS_ADDRESS = bus.address;
  return () => bus.stop();
}
