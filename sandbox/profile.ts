/*
 * Answers the GET for the partner's provider profile with a fixed demo record. Identity and login
 * mail come from DEMO_PARTNER, so they stay in step with whatever else reads that constant, while
 * the rest is literal.
 */
import { DEMO_PARTNER } from './demoPartner';
import { json } from './http';
import type { SandboxModule } from './server';

/**
 * One day in milliseconds, 86,400,000, the unit of `Date.now()`.
 */
const DAY = 24 * 60 * 60 * 1000;

/** The demo partner's provider profile, as the platform sends it. */
export const demoProviderProfile = () => ({
  created: Date.now() - 400 * DAY,
  lastModified: Date.now() - 3 * DAY,
  id: 90211,
  mortgageProviderId: DEMO_PARTNER.mortgageProviderId,
  companyName: 'Baufinanz Demo GmbH',
  slogan: 'Ihre Finanzierung in guten Händen',
  name: 'Baufinanz Demo',
  email: DEMO_PARTNER.userName,
  website: null,
  phoneNumber: '+49 30 1234567',
  logoUrl: '/provider/4711/logo.png',
  profilePicutreUrl: '/provider/4711/logo.png',
  address: {
    street: 'Musterstraße',
    streetNumber: '12',
    postalCode: '10115',
    location: 'Berlin',
    geoCoordinates: {
      lambertX: 0,
      lambertY: 0,
      latitude: 52.5323,
      longitude: 13.3846,
      notEmpty: true,
      empty: false,
    },
    geoCode: 'DE-BE-10115',
    complete: true,
  },
  aboutUs: { value: '<p>Seit 2009 vermitteln wir Baufinanzierungen.</p>', empty: false },
  benefits: { value: '<ul><li>Persönliche Beratung</li></ul>', empty: false },
  description: { value: '', empty: true },
  imprint: { value: '<p>Baufinanz Demo GmbH, Berlin</p>', empty: false },
  visitCounter: 1287,
  searchEngineIndexing: true,
  addressEmpty: false,
  saved: true,
});

export const profileModule: SandboxModule = ({ rest }) => {
  // Calls the factory on each request, so `created` stays 400 days and `lastModified` 3 days
  // behind the clock however long the sandbox runs.
  rest.get('providerprofile/', () => json(200, demoProviderProfile()));
};
