/*
 * Starts the sandbox with its modules on `PRAVOLO_SANDBOX_PORT`, or 4010 when unset; a failed
 * start exits with code 1.
 */
import { sandboxModules } from './modules';
import { startSandbox } from './server';

const port = Number(process.env.PRAVOLO_SANDBOX_PORT ?? 4010);

startSandbox({ port }, sandboxModules).then(
  ({ origin }) => console.log(`Sandbox listening on ${origin}`),
  (error: unknown) => {
    console.error('The sandbox could not start:', error);
    process.exit(1);
  },
);
