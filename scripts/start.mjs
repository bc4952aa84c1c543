import { buildApp } from './build_app.mjs';
import { isPortFree } from './ports.mjs';
import { startStub, stubUrl } from './stub_process.mjs';

const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a whole number from 1 to 65535, not "${process.env.PORT}"`);
  process.exit(2);
}
if (!(await isPortFree(port))) {
  console.error(`Port ${port} on 127.0.0.1 is in use; stop what runs there or set PORT to another one.`);
  process.exit(1);
}

// App and API on one origin: the build is pointed at the stub that serves it. Of the build, only
// the size check and any warning are printed, so the address stands out.
const built = await buildApp({ baseUrl: stubUrl(port), quiet: true });
if (built !== 0) process.exit(built);

const { exited } = startStub({ port, distDir: 'dist' });
process.exit(await exited);
