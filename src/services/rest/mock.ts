import { vlxGlobalConfig } from '../../config';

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

/** Picks the mock twin while `mockData` is on, read at every call, else the REST function. */
export const withMockTwin =
  <Args extends unknown[], Real, Mock>(
    rest: (...args: Args) => Promise<Real>,
    twin: (...args: Args) => Promise<Mock>,
  ) =>
  (...args: Args): Promise<Real | Mock> =>
    vlxGlobalConfig.mockData ? twin(...args) : rest(...args);
