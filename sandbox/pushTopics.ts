import { json } from './http';
import type { SandboxModule } from './server';

type TopicCall = { operation: 'subscribe' | 'unsubscribe'; topic: string };

const isTopicCall = (body: unknown): body is TopicCall => {
  const call = body as Partial<TopicCall> | null;
  return (
    typeof call === 'object' &&
    call !== null &&
    (call.operation === 'subscribe' || call.operation === 'unsubscribe') &&
    typeof call.topic === 'string'
  );
};

/**
 * Stands in for the push service's topic register: the browser build's push form reports each
 * subscribe and unsubscribe here (POST), and tests read the topics the device holds (GET) or
 * forget them (DELETE).
 */
export const pushTopicsModule: SandboxModule = ({ root }) => {
  const subscribed = new Set<string>();
  const calls: TopicCall[] = [];

  root.post('/__sandbox/push/topics', ({ body }) => {
    if (!isTopicCall(body)) return json(400, { status: 400, error: 'Bad Request' });
    calls.push({ operation: body.operation, topic: body.topic });
    if (body.operation === 'subscribe') subscribed.add(body.topic);
    else subscribed.delete(body.topic);
    return json(204, undefined);
  });
  root.get('/__sandbox/push/topics', () =>
    json(200, { subscribed: [...subscribed].sort(), calls }),
  );
  root.delete('/__sandbox/push/topics', () => {
    subscribed.clear();
    calls.length = 0;
    return json(204, undefined);
  });
};
