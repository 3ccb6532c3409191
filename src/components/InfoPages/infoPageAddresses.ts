import { Platform } from 'react-native';

import { documentViewerUrl, vlxGlobalConfig } from '../../config';
import { originOf } from '../../platform/webView/allowedOrigins';

/** The platform source of the campaign keys: "iphone" on iOS, "android" everywhere else. */
export const platformSource = (os: string): 'iphone' | 'android' =>
  os === 'ios' ? 'iphone' : 'android';

const campaign = (source: string, content: string) =>
  `utm_medium=app&utm_source=${source}&utm_campaign=mervalt_clickouts&utm_content=${content}`;

export type InfoPageAddresses = { imprint: string; privacy: string; terms: string };

/**
 * The three web pages. The PDF's address goes into the viewer's `url` as it stands: the viewer
 * reads `url` up to the first "&", and the campaign keys after it become its own keys.
 */
export function infoPageAddresses(
  velmoraServer: string,
  viewerUrl: string,
  source: string,
): InfoPageAddresses {
  return {
    imprint: `${velmoraServer}/impressum.html?${campaign(source, 'imprint')}`,
    privacy: `${velmoraServer}/agb/datenschutz.html?${campaign(source, 'privacy')}`,
    terms: `${viewerUrl}/gview?embedded=true&url=${velmoraServer}/pravolo/app/static/pdf/AGB_Anfragen_Shop.pdf?${campaign(source, 'terms')}`,
  };
}

/** The origins the information web views load: the public web site and the document viewer. */
export const infoPageOrigins = (velmoraServer: string, viewerUrl: string): string[] =>
  [originOf(velmoraServer), originOf(viewerUrl)].filter(
    (origin): origin is string => origin !== undefined,
  );

// Built once, when the app's code loads.
export const INFO_PAGE_ADDRESSES = infoPageAddresses(
  vlxGlobalConfig.velmoraServer,
  documentViewerUrl,
  platformSource(Platform.OS),
);
export const INFO_PAGE_ORIGINS = infoPageOrigins(vlxGlobalConfig.velmoraServer, documentViewerUrl);
