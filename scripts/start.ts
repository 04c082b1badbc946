import concurrently from 'concurrently';
import { configFrom } from '../backend/config';
import { appPort, isPortFree, portTakenMessage } from './lib/ports';

// Both ports are checked first, so a taken one is told in one line instead of a stack trace.
const backend = configFrom([], process.env);
const app = appPort(process.env);
for (const [port, host, variable] of [
  [backend.port, backend.host, 'BACKEND_PORT'],
  [app, 'localhost', 'APP_PORT'],
] as const) {
  if (!(await isPortFree(port, host))) {
    console.error(portTakenMessage(port, variable));
    process.exit(1);
  }
}

const { result } = concurrently(
  [
    { command: 'tsx backend/main.ts', name: 'backend', prefixColor: 'blue' },
    { command: 'vite', name: 'app', prefixColor: 'green' },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.then(
  () => process.exit(0),
  () => process.exit(1),
);
