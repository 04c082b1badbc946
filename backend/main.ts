import { configFrom } from './config';
import { startBackend } from './server';

const config = configFrom(process.argv.slice(2), process.env);
const backend = await startBackend(config);
console.log(`stand-in back end on ${backend.url}${config.testMode ? ' (test mode)' : ''}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void backend.close().then(() => process.exit(0)));
}
