/*
 * Starts the back end from the command-line arguments and the environment, prints its URL, and
 * closes it before exiting on SIGINT or SIGTERM.
 */
import { portTakenMessage } from '../scripts/lib/ports';
import { configFrom } from './config';
import { startBackend } from './server';

const config = configFrom(process.argv.slice(2), process.env);
const backend = await startBackend(config).catch((error: unknown) => {
  // Other start failures are rethrown with their stack; a taken port gets the short message.
  if ((error as { code?: unknown }).code !== 'EADDRINUSE') throw error;
  console.error(portTakenMessage(config.port, 'BACKEND_PORT'));
  process.exit(1);
});
console.log(`stand-in back end on ${backend.url}${config.testMode ? ' (test mode)' : ''}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void backend.close().then(() => process.exit(0)));
}
