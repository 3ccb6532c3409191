import { DEMO_PARTNER } from './demoPartner';
import { json } from './http';
import type { SandboxModule } from './server';

type NotificationSettings = {
  providerId?: number;
  leadNotifications: boolean;
  shopLeadNotifications: 'MY_REGIONS' | 'ALL' | 'NONE';
};

const SHOP_VALUES = new Set(['MY_REGIONS', 'ALL', 'NONE']);

const isSettings = (body: unknown): body is NotificationSettings => {
  // `typeof null` is "object", so null needs its own check below. A body that could not be parsed
  // arrives as undefined and is refused too.
  const settings = body as Partial<NotificationSettings> | null;
  return (
    typeof settings === 'object' &&
    settings !== null &&
    typeof settings.leadNotifications === 'boolean' &&
    SHOP_VALUES.has(settings.shopLeadNotifications as string) &&
    (settings.providerId === undefined || typeof settings.providerId === 'number')
  );
};

const defaultNotificationSettings = (): NotificationSettings => ({
  providerId: DEMO_PARTNER.mortgageProviderId,
  leadNotifications: true,
  shopLeadNotifications: 'MY_REGIONS',
});

/**
 * GET and PUT notificationsettings/: the demo partner's settings, kept while the sandbox runs.
 * GET /__sandbox/notification-settings reads them for tests, POST sets them as the partner's
 * other device would, DELETE sets them back.
 */
export const notificationSettingsModule: SandboxModule = ({ rest, root }) => {
  let current = defaultNotificationSettings();

  rest.get('notificationsettings/', () => json(200, current));
  // The app's save and the tests' setting of what the server holds, each with its own answer.
  const keep = (body: unknown, status: number) => {
    if (!isSettings(body)) return json(400, { status: 400, error: 'Bad Request' });
    current = {
      providerId: body.providerId ?? DEMO_PARTNER.mortgageProviderId,
      leadNotifications: body.leadNotifications,
      shopLeadNotifications: body.shopLeadNotifications,
    };
    return json(status, undefined);
  };

  rest.put('notificationsettings/', ({ body }) => keep(body, 200));

  root.get('/__sandbox/notification-settings', () => json(200, current));
  root.post('/__sandbox/notification-settings', ({ body }) => keep(body, 204));
  root.delete('/__sandbox/notification-settings', () => {
    current = defaultNotificationSettings();
    return json(204, undefined);
  });
};
