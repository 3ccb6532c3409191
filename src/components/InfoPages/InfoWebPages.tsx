import { INFO_PAGE_ADDRESSES, INFO_PAGE_ORIGINS } from './infoPageAddresses';
import type { InfoPageAddresses } from './infoPageAddresses';
import { InfoWebView } from '../../platform/webView';

function infoWebPage(page: keyof InfoPageAddresses) {
  function InfoWebPage() {
    return (
      <InfoWebView
        uri={INFO_PAGE_ADDRESSES[page]}
        allowedOrigins={INFO_PAGE_ORIGINS}
        testID={`info-page-${page}`}
      />
    );
  }
  InfoWebPage.displayName = `InfoWebPage(${page})`;
  return InfoWebPage;
}

/** The imprint, the privacy notes and the terms: a web view filling the page, nothing else. */
export const ImprintPage = infoWebPage('imprint');
export const DataProtectionPage = infoWebPage('privacy');
export const TermsAndConditionsPage = infoWebPage('terms');
