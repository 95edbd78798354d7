// Runs the app's dev server beside the stand-in service (a development and test double).
import { spawn } from 'node:child_process';

const children = [];
function run(command, args, name) {
  const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], shell: false });
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'standin_service/main.ts'], 'stand-in');
run(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--clearScreen', 'false', '--logLevel', 'warn'],
  'vite',
);

setTimeout(() => {
  console.log('\n  Phone face: http://127.0.0.1:5173/');
  console.log('  TV face:    http://127.0.0.1:5173/?device=tv\n');
}, 1500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill();
    process.exit(0);
  });
}
