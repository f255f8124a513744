/*
 * Runs a copy of test.sh in a temporary folder and reads from its output which checks it started.
 * The folder is built once, shared by the tests and removed at the end; each run names the step
 * that should fail, and the "ran:" lines are compared with the ordered list of steps.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The test command runs each check in a copy of the scripts folder, with `npx` and the two
// sub-scripts replaced by stand-ins that print what they were asked and fail on request.
const STAND_IN = `#!/usr/bin/env bash
echo "ran: $(basename "$0") $*"
[ "$(basename "$0") $*" != "$FAIL_ON" ] || exit 1
`;

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'test-command-'));
  mkdirSync(join(root, 'scripts'));
  mkdirSync(join(root, 'bin'));
  copyFileSync(join(__dirname, 'test.sh'), join(root, 'scripts', 'test.sh'));
  for (const stand of ['bin/npx', 'scripts/check-phone-builds.sh', 'scripts/e2e.sh']) {
    writeFileSync(join(root, stand), STAND_IN);
    chmodSync(join(root, stand), 0o755);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

const run = (failOn: string) =>
  spawnSync('bash', [join(root, 'scripts', 'test.sh')], {
    env: { ...process.env, PATH: `${join(root, 'bin')}:${process.env.PATH}`, FAIL_ON: failOn },
    encoding: 'utf8',
  });

describe('the test command', () => {
  const steps = [
    'npx tsc --noEmit -p .',
    'npx tsc --noEmit -p tsconfig.app.json',
    'npx eslint . --max-warnings 0',
    'npx prettier --check . --log-level warn',
    'npx jest --ci',
    'check-phone-builds.sh ',
    'e2e.sh ',
  ];

  it('runs every check when all pass', () => {
    const result = run('');
    expect(result.status).toBe(0);
    expect(result.stdout.match(/^ran: .*$/gm)?.map((line) => line.slice(5))).toEqual(steps);
  });

  it.each(steps.map((step, index) => [step, index]))('fails and stops when "%s" fails', (step, index) => {
    const result = run(step);
    expect(result.status).not.toBe(0);
    const ran = result.stdout.match(/^ran: .*$/gm)?.map((line) => line.slice(5));
    expect(ran).toEqual(steps.slice(0, index + 1));
  });
});
