import type { SandboxModule } from './server';

/** Pages of the platform's public web site that the app shows. */
export const webPagesModule: SandboxModule = ({ root }) => {
  root.get('/velmora/partner', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html>
<html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Baufinanzierungspartner werden – Velmora</title></head>
<body style="font-family: sans-serif; color: #062a48; padding: 20px">
<h1 style="font-size: 20px">Werden Sie Baufinanzierungspartner</h1>
<p>Erhalten Sie Finanzierungsanfragen von Immobiliensuchenden auf Velmora.</p>
</body></html>`,
  }));
};
