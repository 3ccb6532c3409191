import { json } from './http';
import type { SandboxModule } from './server';

/** What the update check answers; a test switches the forced update on and off. */
type ForceUpdateSwitch = {
  force: boolean;
  /** The version label the update card shows; the asked version when absent. */
  version?: string;
};

/**
 * GET update/<version>: whether that version must be updated. By default no version must;
 * POST /__sandbox/force-update with a `ForceUpdateSwitch` changes that until the next switch,
 * DELETE /__sandbox/force-update turns it off again.
 */
export const forceUpdateModule: SandboxModule = ({ rest, root }) => {
  let current: ForceUpdateSwitch = { force: false };

  rest.get('update/:version', ({ params }) =>
    json(200, {
      shouldForceUpdate: current.force,
      version: current.force ? (current.version ?? params.version) : params.version,
    }),
  );

  root.get('/__sandbox/force-update', () => json(200, current));
  root.post('/__sandbox/force-update', ({ body }) => {
    const asked = (body ?? {}) as Partial<ForceUpdateSwitch>;
    current = {
      force: asked.force === true,
      ...(typeof asked.version === 'string' ? { version: asked.version } : {}),
    };
    return json(204, undefined);
  });
  root.delete('/__sandbox/force-update', () => {
    current = { force: false };
    return json(204, undefined);
  });
};
