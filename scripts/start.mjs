import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureWebExport, root } from './webExport.mjs';

const port = process.env.PORT ?? '8080';
const webRoot = path.join(root, 'dist');
ensureWebExport(webRoot, port === '8080' ? {} : { EXPO_PUBLIC_SERVER_ORIGIN: `http://localhost:${port}` });

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port, WEB_ROOT: webRoot },
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
