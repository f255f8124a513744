/*
 * Starts the dev server from the command line and closes it on SIGINT or SIGTERM. An absent option
 * is handed on as undefined, which leaves the choice to startDevServer.
 */
import { startDevServer } from './server';

// Command line: npx tsx dev-server/main.ts [--static DIR] [--port N]

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = argValue('--port');
  const server = await startDevServer({
    port: port !== undefined ? Number(port) : undefined,
    staticDir: argValue('--static'),
  });
  console.log(`dev-server listening on ${server.url} (media and pages at ${server.publicOrigin})`);
  const stop = () => {
    // finally() lets the process exit even when close() rejects.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
