import { forceUpdateModule } from './forceUpdate';
import { myLeadsModule } from './myLeads';
import type { SandboxModule } from './server';

/** Every endpoint group of the sandbox, registered at start. */
export const sandboxModules: SandboxModule[] = [myLeadsModule, forceUpdateModule];
