/*
 * Checks that addLinkQueries puts link schemes into a manifest's queries, keeping those present
 * and repeating none.
 */
import { addLinkQueries } from '../withLinkQueries';

type Manifest = Parameters<typeof addLinkQueries>[0];

/**
 * Lists the schemes in manifest order; a missing level counts as empty, so a bare manifest gives
 * [].
 */
const schemesOf = (manifest: Manifest): string[] =>
  (manifest.queries ?? []).flatMap((query: { intent?: { data?: { $: object }[] }[] }) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => (data.$ as Record<string, string>)['android:scheme']),
    ),
  );

describe('the link queries of the Android manifest', () => {
  it('declares each scheme once, beside the queries already there', () => {
    const browsable = {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'https' } }],
        },
      ],
    };
    const once = addLinkQueries({ queries: [browsable] }, ['mailto', 'tel']);
    expect(schemesOf(once)).toEqual(['https', 'mailto', 'tel']);
    // A second pass over the first one's result has to leave the three schemes as they are.
    expect(schemesOf(addLinkQueries(once, ['mailto', 'tel']))).toEqual(['https', 'mailto', 'tel']);
  });

  it('adds the queries to a manifest without any', () => {
    expect(schemesOf(addLinkQueries({}, ['mailto']))).toEqual(['mailto']);
  });
});
