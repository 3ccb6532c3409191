import { forceUpdateModule } from './forceUpdate';
import { myLeadsModule } from './myLeads';
import { notificationSettingsModule } from './notificationSettings';
import { oauthModule } from './oauth';
import { profileModule } from './profile';
import { pushTopicsModule } from './pushTopics';
import type { SandboxModule } from './server';
import { webPagesModule } from './webPages';

/** Every endpoint group of the sandbox, registered at start. */
export const sandboxModules: SandboxModule[] = [
  oauthModule,
  profileModule,
  webPagesModule,
  myLeadsModule,
  forceUpdateModule,
  notificationSettingsModule,
  pushTopicsModule,
];
