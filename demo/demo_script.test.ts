/** `npm run demo` as a process manager, an IDE or CI stops it: by a signal to the npm process. */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
let emptyDist: string;

beforeAll(() => {
  emptyDist = mkdtempSync(join(tmpdir(), 'kerva-demo-dist-'));
});

afterAll(() => {
  rmSync(emptyDist, { recursive: true, force: true });
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function groupIsGone(group: number): boolean {
  try {
    process.kill(-group, 0);
    return false;
  } catch {
    return true;
  }
}

async function waitFor(what: string, check: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
  '%s to npm ends every process it started and frees the port',
  async (signal) => {
    const port = await freePort();
    // Its own process group, as a process manager starts it; the group then holds all it started.
    const npm = spawn(
      'npm',
      ['run', 'demo', '--', '--no-build', '--port', String(port), '--static', emptyDist],
      {
        cwd: root,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const group = npm.pid ?? 0;
    let output = '';
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    try {
      await waitFor('the demo listens', () => output.includes(`http://127.0.0.1:${port}`));
      npm.kill(signal);
      await waitFor('no process of the demo is left', () => groupIsGone(group));
      expect(await portIsFree(port)).toBe(true);
    } finally {
      if (!groupIsGone(group)) process.kill(-group, 'SIGKILL');
    }
  },
  60_000,
);
