// One command for the demo: build the web app against the local service, then serve both.
import { exportWeb, startService } from './localService.mjs';

const port = Number(process.env.TANDREL_DEVSERVER_PORT ?? 8888);

await exportWeb('dist', port);
const service = await startService({ port, webRoot: 'dist' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
