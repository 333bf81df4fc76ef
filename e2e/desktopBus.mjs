// A private D-Bus for the suite's browsers. Chromium on Linux looks for the
// desktop's session and system buses as it starts (portals, power, battery);
// on a machine without them every browser logs a page of "Failed to connect to
// the bus". With a bus of its own it finds nobody home and says nothing, and
// the power daemon it asks for the battery answers here with no properties.
// Without dbus-daemon the suite runs as before, only noisier in the logs.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const POWER_DAEMON = 'org.freedesktop.UPower';

/** Starts the bus; answers undefined where dbus-daemon is not installed. */
export async function startDesktopBus() {
  if (spawnSync('dbus-daemon', ['--version'], { stdio: 'ignore' }).error) return undefined;
  const dir = mkdtempSync(join(tmpdir(), 'desktop-bus-'));
  const address = `unix:path=${join(dir, 'bus')}`;
  const daemon = spawn(
    'dbus-daemon',
    ['--session', '--nofork', '--nopidfile', `--address=${address}`, '--print-address=1'],
    // Its stderr only says that a root session may not raise its file limit.
    { stdio: ['ignore', 'pipe', 'ignore'] },
  );
  await new Promise((resolve, reject) => {
    daemon.once('error', reject);
    daemon.once('exit', (code) => reject(new Error(`dbus-daemon exited (${code})`)));
    daemon.stdout.once('data', resolve);
  });
  daemon.removeAllListeners('exit');
  const power = await answerAsPowerDaemon(join(dir, 'bus'));
  return {
    address,
    stop() {
      power.destroy();
      daemon.kill();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

// The few pieces of the D-Bus wire format the stand-in needs (little endian).

const FIELD = {
  path: 1,
  interface: 2,
  member: 3,
  replySerial: 5,
  destination: 6,
  sender: 7,
  signature: 8,
};

class Writer {
  bytes = [];
  align(n) {
    while (this.bytes.length % n) this.bytes.push(0);
  }
  byte(value) {
    this.bytes.push(value);
  }
  uint32(value) {
    this.align(4);
    const b = Buffer.alloc(4);
    b.writeUInt32LE(value);
    this.bytes.push(...b);
  }
  string(value) {
    const b = Buffer.from(value, 'utf8');
    this.uint32(b.length);
    this.bytes.push(...b, 0);
  }
  signature(value) {
    this.bytes.push(value.length, ...Buffer.from(value, 'ascii'), 0);
  }
}

/** One message: header fields as [code, signature, value], then the body's bytes. */
function message(type, serial, fields, body = []) {
  const w = new Writer();
  w.byte(0x6c); // 'l'
  w.byte(type);
  w.byte(0);
  w.byte(1);
  w.uint32(body.length);
  w.uint32(serial);
  const fieldBytes = new Writer();
  for (const [code, sig, value] of fields) {
    fieldBytes.align(8);
    fieldBytes.byte(code);
    fieldBytes.signature(sig);
    if (sig === 'u') fieldBytes.uint32(value);
    else if (sig === 'g') fieldBytes.signature(value);
    else fieldBytes.string(value);
  }
  // The array's contents start at offset 16, which is 8-aligned already.
  w.uint32(fieldBytes.bytes.length);
  w.bytes.push(...fieldBytes.bytes);
  w.align(8);
  w.bytes.push(...body);
  return Buffer.from(w.bytes);
}

function call(serial, member, signature, body) {
  return message(
    1,
    serial,
    [
      [FIELD.path, 'o', '/org/freedesktop/DBus'],
      [FIELD.interface, 's', 'org.freedesktop.DBus'],
      [FIELD.member, 's', member],
      [FIELD.destination, 's', 'org.freedesktop.DBus'],
      ...(signature ? [[FIELD.signature, 'g', signature]] : []),
    ],
    body,
  );
}

/** Reads one message's type, serial and header fields, or undefined until it has all come. */
function readMessage(buffer) {
  if (buffer.length < 16) return undefined;
  const bodyLength = buffer.readUInt32LE(4);
  const fieldsLength = buffer.readUInt32LE(12);
  const headerEnd = 16 + fieldsLength + ((8 - ((16 + fieldsLength) % 8)) % 8);
  const total = headerEnd + bodyLength;
  if (buffer.length < total) return undefined;
  const fields = {};
  let at = 16;
  const align = (n) => (at += (n - (at % n)) % n);
  while (at < 16 + fieldsLength) {
    align(8);
    const code = buffer[at];
    const sigLength = buffer[at + 1];
    const sig = buffer.toString('ascii', at + 2, at + 2 + sigLength);
    at += 3 + sigLength;
    if (sig === 'u') {
      align(4);
      fields[code] = buffer.readUInt32LE(at);
      at += 4;
    } else if (sig === 'g') {
      const length = buffer[at];
      fields[code] = buffer.toString('ascii', at + 1, at + 1 + length);
      at += length + 2;
    } else {
      align(4);
      const length = buffer.readUInt32LE(at);
      fields[code] = buffer.toString('utf8', at + 4, at + 4 + length);
      at += length + 5;
    }
  }
  return { type: buffer[1], serial: buffer.readUInt32LE(8), fields, total };
}

/** Joins the bus as the power daemon and answers every property read with none. */
async function answerAsPowerDaemon(socketPath) {
  const socket = net.createConnection(socketPath);
  await new Promise((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('error', reject);
  });
  socket.on('error', () => {});
  const uid = Buffer.from(String(process.getuid?.() ?? 0)).toString('hex');
  socket.write(`\0AUTH EXTERNAL ${uid}\r\n`);
  await new Promise((resolve) => socket.once('data', resolve));
  socket.write('BEGIN\r\n');
  let serial = 0;
  socket.write(call(++serial, 'Hello'));
  const name = new Writer();
  name.string(POWER_DAEMON);
  name.uint32(0);
  socket.write(call(++serial, 'RequestName', 'su', name.bytes));

  // An empty a{sv}: its length, then the padding to its entries' alignment.
  const noProperties = [0, 0, 0, 0, 0, 0, 0, 0];
  let pending = Buffer.alloc(0);
  socket.on('data', (chunk) => {
    pending = Buffer.concat([pending, chunk]);
    for (let next = readMessage(pending); next; next = readMessage(pending)) {
      pending = pending.subarray(next.total);
      const sender = next.fields[FIELD.sender];
      if (next.type !== 1 || !sender) continue;
      const reply = [
        [FIELD.replySerial, 'u', next.serial],
        [FIELD.destination, 's', sender],
      ];
      socket.write(
        next.fields[FIELD.member] === 'GetAll'
          ? message(2, ++serial, [...reply, [FIELD.signature, 'g', 'a{sv}']], noProperties)
          : message(2, ++serial, reply),
      );
    }
  });
  return socket;
}
