// `npm start` runs this beside the app's dev server: the stand-in API on a fixed port.
import { startStandIn } from './server';

const port = Number(process.env.STAND_IN_PORT ?? 5080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`STAND_IN_PORT must be a port number, not "${process.env.STAND_IN_PORT}"`);
  process.exit(1);
}

const standIn = await startStandIn({ port, log: (line) => console.log(`stand-in: ${line}`) }).catch(
  (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(`stand-in: port ${port} is in use; choose another with STAND_IN_PORT`);
    process.exit(1);
  },
);
console.log(`stand-in API listening on ${standIn.url}`);

const stop = (): void => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
