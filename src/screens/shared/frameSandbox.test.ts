import { frameSandbox } from './frameSandbox';

const APP = 'http://127.0.0.1:8090';

describe('the sandbox of a frame on the web', () => {
  it.each([
    ['a page of another origin keeps its own origin', 'http://127.0.0.1:8092/app/carrinho/0000', APP, 'allow-scripts allow-forms allow-same-origin'],
    ['the production shop keeps its own origin', 'https://loja.solvana.com.br/app/carrinho/X', 'https://app.solvana.com.br', 'allow-scripts allow-forms allow-same-origin'],
    ['a page of the app’s own origin runs as an opaque origin', 'http://127.0.0.1:8090/site/grupo', APP, 'allow-scripts allow-forms'],
    ['about:blank (the app’s origin) runs as an opaque origin', 'about:blank', APP, 'allow-scripts allow-forms'],
    ['an address that does not read runs as an opaque origin', 'nada', APP, 'allow-scripts allow-forms'],
    ['a page when the app’s origin is unknown runs as an opaque origin', 'http://127.0.0.1:8092/', undefined, 'allow-scripts allow-forms'],
  ])('%s', (_, address, appOrigin, sandbox) => {
    expect(frameSandbox(address, appOrigin)).toBe(sandbox);
  });

  it('never lets a frame move the app’s page or open windows', () => {
    for (const address of ['http://127.0.0.1:8092/', 'http://127.0.0.1:8090/']) {
      expect(frameSandbox(address, APP)).not.toMatch(/top-navigation|popups|allow-modals/);
    }
  });
});
