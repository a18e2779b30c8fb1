// Installs, builds the web app and serves it with the local stand-in of the service and its demo content.
import { spawn } from 'node:child_process';

import { ensureInstalled } from './ensureInstalled.mjs';
import { exportWeb } from './exportWeb.mjs';

ensureInstalled();
exportWeb();
const port = process.env.PORT ?? '8090';
const server = spawn('npx', ['tsx', 'devserver/main.ts', '--dist', 'dist', '--port', port], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
console.log(`Open http://127.0.0.1:${port} in a browser (Ctrl+C stops the server).`);
