/*
 * Requests the sandbox's public pages over real loopback HTTP and checks the status, content type
 * or text of the answers. One sandbox, started before the tests and closed after them, serves them
 * all.
 */
import { runSandboxDuringTests } from './testing';

const sandbox = runSandboxDuringTests();
/**
 * The origin is read at each call, since current() throws until beforeAll has started the sandbox.
 */
const get = (path: string) => fetch(`${sandbox.current().origin}${path}`);

describe('the web pages of the sandbox', () => {
  it.each([
    { path: '/velmora/impressum.html?utm_content=imprint', title: 'Impressum' },
    { path: '/velmora/agb/datenschutz.html?utm_content=privacy', title: 'Datenschutzhinweise' },
  ])('serve $path', async ({ path, title }) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(`<title>${title}</title>`);
  });

  it('serve the terms as a PDF, and a viewer that names the document it was asked for', async () => {
    const pdf = await get('/velmora/pravolo/app/static/pdf/AGB_Anfragen_Shop.pdf');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    const viewer = await get(
      `/gview?embedded=true&url=${encodeURIComponent('http://x.test/AGB_Anfragen_Shop.pdf?a=1')}`,
    );
    expect(await viewer.text()).toContain('Dokument: AGB_Anfragen_Shop.pdf?a=1');
  });

  it('escape the address the viewer names', async () => {
    // The data-document attribute holds this whole address, while the visible text keeps only what
    // follows the last slash, script>.
    const viewer = await get(`/gview?url=${encodeURIComponent('"><script>alert(1)</script>')}`);
    expect(await viewer.text()).not.toContain('<script>');
  });

  it('serve a provider logo', async () => {
    const logo = await get('/velmora/provider/1/logo.png');
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
  });
});
