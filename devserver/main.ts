/*
 * Starts the local service from the command line: the page servers come up first, then the app
 * that is told their origin, and last, unless `--quiet` is given, a list of demo sign-ins is
 * printed.
 */
import { parseArgs } from 'node:util';

import { DEMO_MFA_CODE, DEMO_PASSWORD } from './data/seed';
import { startPageServers } from './pages';
import { FOREIGN_PORT_OFFSET, PAGES_PORT_OFFSET } from './webOrigins';
import { createDevServer } from './server';

/**
 * A `--port` flag wins over TANDREL_DEVSERVER_PORT, which wins over 8888. An unknown flag throws
 * here, before `main` runs.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.TANDREL_DEVSERVER_PORT ?? '8888' },
    host: { type: 'string', default: '127.0.0.1' },
    web: { type: 'string' },
    'test-mode': { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
    today: { type: 'string' },
    'large-company': { type: 'boolean', default: false },
  },
});

async function main() {
  const port = Number(values.port);
  const origin = `http://${values.host}:${port}`;
  const pages = await startPageServers(
    values.host,
    port + PAGES_PORT_OFFSET,
    values['test-mode'] ? port + FOREIGN_PORT_OFFSET : undefined,
    origin,
  );
  const { app, store } = await createDevServer({
    webRoot: values.web,
    testMode: values['test-mode'],
    today: values.today,
    origin,
    pagesOrigin: pages.origins.pagesOrigin,
    largeCompany: values['large-company'],
  });
  // Closing the app also stops the page servers. Fastify refuses new hooks once it is listening,
  // so this must precede `listen`.
  app.addHook('onClose', pages.close);
  const address = await app.listen({ port, host: values.host });
  if (values.quiet) return;
  const users = store.data.users;
  console.log(`\nTandrel local service on ${address}${values.web ? ` (the web app is at ${address}/)` : ''}`);
  console.log(`\nDemo sign-ins (password for all: ${DEMO_PASSWORD}):`);
  for (const user of users) {
    const note = user.mfaCode ? ` who signs in with a second factor (code ${DEMO_MFA_CODE})` : '';
    console.log(`  ${user.username.padEnd(26)} ${user.note}${note}`);
  }
  console.log('');
}

// The explicit exit matters: if the app's port is taken, the page servers already listening would
// keep the process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
