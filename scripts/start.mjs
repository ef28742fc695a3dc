import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import path from 'node:path';

import { ensureWebExport, root } from './webExport.mjs';

const port = process.env.PORT ?? '8080';
const webRoot = path.join(root, 'dist');
ensureWebExport(webRoot);

// Node itself runs the server, with the TypeScript loader: no launcher process stands between
// this one and the server, so a signal sent here reaches it. The IPC channel closes when this
// process ends in any way, even killed outright, and the server then stops too.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port, WEB_ROOT: webRoot },
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
});
server.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill(signal));

// A launcher killed outright (npm) passes nothing on: once the process that started this one is
// gone, stop as if told to.
const launcher = process.ppid;
setInterval(() => {
  if (process.ppid !== launcher) server.kill('SIGTERM');
}, 500).unref();
