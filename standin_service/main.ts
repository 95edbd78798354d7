import { startStandinServer } from './server.ts';

const port = Number(process.env.STANDIN_PORT ?? 8787);
const server = await startStandinServer(port);
console.log(`[stand-in service] development and test double listening on ${server.url}`);
