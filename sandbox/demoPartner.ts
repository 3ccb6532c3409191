/** The one partner of the sandbox, shown on its sign-in page, in `npm start` and the README. */
export const DEMO_PARTNER = {
  userName: 'partner@demo.test',
  password: 'demo',
  mortgageProviderId: 4711,
};
