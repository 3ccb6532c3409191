import type { SandboxResponse } from './http';
import type { SandboxModule } from './server';

const html = (title: string, content: string): SandboxResponse => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html>
<html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; color: #062a48; padding: 20px">
<h1 style="font-size: 20px">${title}</h1>
${content}
</body></html>`,
});

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// A provider's logo, drawn as a picture of its own so the settings header has one to load.
const PROVIDER_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="12" fill="#062a48"/>
<text x="60" y="74" font-family="sans-serif" font-size="40" fill="#f57000" text-anchor="middle">BD</text>
</svg>`;

const MINIMAL_PDF = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

/**
 * Pages of the platform's public web site that the app shows (below /velmora, the sandbox's
 * public site), and the online document viewer that shows the terms (/gview).
 */
export const webPagesModule: SandboxModule = ({ root }) => {
  root.get('/velmora/partner', () =>
    html(
      'Werden Sie Baufinanzierungspartner',
      '<p>Erhalten Sie Finanzierungsanfragen von Immobiliensuchenden auf Velmora.</p>',
    ),
  );
  root.get('/velmora/impressum.html', () =>
    html(
      'Impressum',
      '<p>Velmora GmbH, Musterallee 1, 10115 Berlin</p><p><a href="https://example.test/">Mehr erfahren</a></p>',
    ),
  );
  root.get('/velmora/agb/datenschutz.html', () =>
    html('Datenschutzhinweise', '<p>Wie Velmora mit Ihren Daten umgeht.</p>'),
  );
  root.get('/velmora/pravolo/app/static/pdf/AGB_Anfragen_Shop.pdf', () => ({
    status: 200,
    headers: { 'Content-Type': 'application/pdf' },
    body: MINIMAL_PDF,
  }));
  root.get('/velmora/provider/:providerId/logo.png', () => ({
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml' },
    body: PROVIDER_LOGO,
  }));
  // The viewer names the document it was asked for, as the real one shows it.
  root.get('/gview', ({ query }) =>
    html(
      'Allgemeine Geschäftsbedingungen Anfragen-Shop',
      `<p data-document="${escapeHtml(query.get('url') ?? '')}">Dokument: ${escapeHtml(
        (query.get('url') ?? '').split('/').pop() ?? '',
      )}</p>`,
    ),
  );
};
