import { json } from './http';
import type { SandboxModule } from './server';

/** What the admin check answers; a test makes the demo partner an administrator. */
type AdminSwitch = { isAdmin: boolean };

/**
 * GET isAdmin/: whether the signed-in user is an administrator; the demo partner is none.
 * POST /__sandbox/admin with an `AdminSwitch` changes that until the next switch, DELETE
 * /__sandbox/admin takes the rights away again.
 */
export const adminModule: SandboxModule = ({ rest, root }) => {
  let current: AdminSwitch = { isAdmin: false };

  rest.get('isAdmin/', () => json(200, { isAdmin: current.isAdmin }));

  root.get('/__sandbox/admin', () => json(200, current));
  root.post('/__sandbox/admin', ({ body }) => {
    current = { isAdmin: (body as Partial<AdminSwitch> | undefined)?.isAdmin === true };
    return json(204, undefined);
  });
  root.delete('/__sandbox/admin', () => {
    current = { isAdmin: false };
    return json(204, undefined);
  });
};
