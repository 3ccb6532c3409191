/*
 * Checks the addresses of the information pages and the origins their web view may load. The two
 * belong together: an address outside the listed origins would be a page the web view does not
 * load.
 */
import { infoPageAddresses, infoPageOrigins, platformSource } from '../infoPageAddresses';

const SITE = 'https://www.velmora.test';
const VIEWER = 'https://docs.viewer.test';

describe('the addresses of the information pages', () => {
  it.each([
    { name: 'name an iPhone as the source "iphone"', os: 'ios', source: 'iphone' },
    { name: 'name Android as the source "android"', os: 'android', source: 'android' },
    { name: 'name the browser as the source "android"', os: 'web', source: 'android' },
  ])('$name', ({ os, source }) => {
    // There are just two source names, so the browser shares "android" with every system other
    // than iOS.
    expect(platformSource(os)).toBe(source);
  });

  it('lead to the imprint, the privacy notes and the terms in the document viewer', () => {
    const keys = (content: string) =>
      `utm_medium=app&utm_source=iphone&utm_campaign=mervalt_clickouts&utm_content=${content}`;
    expect(infoPageAddresses(SITE, VIEWER, 'iphone')).toEqual({
      imprint: `${SITE}/impressum.html?${keys('imprint')}`,
      privacy: `${SITE}/agb/datenschutz.html?${keys('privacy')}`,
      terms: `${VIEWER}/gview?embedded=true&url=${SITE}/pravolo/app/static/pdf/AGB_Anfragen_Shop.pdf?${keys('terms')}`,
    });
  });

  it('each lie on one of the origins the web view loads', () => {
    const origins = infoPageOrigins(SITE, VIEWER);
    expect(origins).toEqual([SITE, VIEWER]);
    // `origin` drops path and query, so the terms count as the viewer's although their query
    // contains the site's address.
    for (const address of Object.values(infoPageAddresses(SITE, VIEWER, 'android'))) {
      expect(origins).toContain(new URL(address).origin);
    }
  });

  it('leave out a server setting that is no web address', () => {
    // Without a scheme the setting yields no origin and is filtered out, which leaves the site's
    // origin usable.
    expect(infoPageOrigins(SITE, 'docs.viewer.test')).toEqual([SITE]);
  });
});
