import { isPermittedPage } from './webPageRule';

// The tests run with the sandbox profile: the backend is http://127.0.0.1:4010/webapp.
describe('the pages a web view may load', () => {
  it.each([
    ['https://docs.partner.example/api/faq', true],
    ['HTTPS://Partner.Example/x?y=1#z', true],
    ['http://127.0.0.1:4010/docs/api/faq', true],
    ['http://127.0.0.1:4010/apps/travel', true],
    ['http://partner.example/app', false],
    ['http://127.0.0.1:4011/docs', false],
    ['http://localhost:4010/docs', false],
    ['http://10.0.0.5:4010/docs', false],
    ['https://user:pass@partner.example/', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secrets', false],
    ['data:text/html,<script>1</script>', false],
    ['/api/faq', false],
    ['', false],
    [null, false],
    [{ url: 'https://partner.example' }, false],
  ])('%j: %s', (url, permitted) => {
    expect(isPermittedPage(url)).toBe(permitted);
  });
});

it('allows no plain http page at all when the backend is not on this machine', () => {
  jest.isolateModules(() => {
    jest.doMock('../core/config', () => ({
      ...jest.requireActual('../core/config'),
      AppConfig: { apiurl: 'http://api.partner.example/webapp' },
    }));
    const rule = jest.requireActual<typeof import('./webPageRule')>('./webPageRule');
    expect(rule.isPermittedPage('http://api.partner.example/docs/api/faq')).toBe(false);
    expect(rule.isPermittedPage('https://api.partner.example/docs/api/faq')).toBe(true);
  });
});
