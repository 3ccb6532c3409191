import { adminModule } from './admin';
import { demoServicesModule } from './demoServices';
import { forceUpdateModule } from './forceUpdate';
import { leadActionsModule } from './leadActions';
import { myLeadsModule } from './myLeads';
import { notificationSettingsModule } from './notificationSettings';
import { oauthModule } from './oauth';
import { profileModule } from './profile';
import { pushTopicsModule } from './pushTopics';
import type { SandboxModule } from './server';
import { shopLeadDetailsModule } from './shopLeadDetails';
import { shopLeadsModule } from './shopLeads';
import { webPagesModule } from './webPages';

/** Every endpoint group of the sandbox, registered at start. */
export const sandboxModules: SandboxModule[] = [
  oauthModule,
  profileModule,
  webPagesModule,
  myLeadsModule,
  leadActionsModule,
  forceUpdateModule,
  adminModule,
  demoServicesModule,
  shopLeadsModule,
  shopLeadDetailsModule,
  notificationSettingsModule,
  pushTopicsModule,
];
