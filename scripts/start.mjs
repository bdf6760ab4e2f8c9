// One command for the demo: build the web app against the local service, then serve both.
import { exportWeb, startService } from './localService.mjs';

const port = Number(process.env.TANDREL_DEVSERVER_PORT ?? 8888);

await exportWeb('dist', port);
// TANDREL_LARGE_COMPANY=1 adds the company of 2,000 workers to the demo.
const largeCompany = process.env.TANDREL_LARGE_COMPANY === '1';
const service = await startService({ port, webRoot: 'dist', largeCompany });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
