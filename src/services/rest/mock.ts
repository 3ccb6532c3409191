import { vlxGlobalConfig } from '../../config';
import type { SettledResult } from '../../network/types';

/** What a mock twin answers: always 200 with a built-in sample record. */
export type MockResult<Body> = {
  status: 200;
  headers: { 'Content-type': 'application/json' };
  body: Body;
};

export const mockResult = <Body>(body: Body): MockResult<Body> => ({
  status: 200,
  headers: { 'Content-type': 'application/json' },
  body,
});

/**
 * What the twin of a settled REST function answers: a 200 result in the form the HTTP client
 * gives, so that the worker reads it as it reads the server's.
 */
export const mockSettledResult = <Body>(body: Body): SettledResult<Body> => ({
  response: {
    response: { status: 200, ok: true, headers: { 'Content-type': 'application/json' } },
    body,
  },
});

/** Picks the mock twin while `mockData` is on, read at every call, else the REST function. */
export const withMockTwin =
  <Args extends unknown[], Real, Mock>(
    rest: (...args: Args) => Promise<Real>,
    twin: (...args: Args) => Promise<Mock>,
  ) =>
  (...args: Args): Promise<Real | Mock> =>
    vlxGlobalConfig.mockData ? twin(...args) : rest(...args);
