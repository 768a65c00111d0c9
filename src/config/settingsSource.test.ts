import { DEFAULT_MAX_ANSWER_BYTES, MAX_MAX_ANSWER_BYTES, MIN_MAX_ANSWER_BYTES } from './answerLimit';
import { appEnvironment, checkProductionSettings, DEVELOPMENT_CREDENTIALS, readSettings } from './settingsSource';

const production = {
  EXPO_PUBLIC_API_ENDPOINT: 'https://api.solvana.com.br/ws/appconsumir.ashx',
  EXPO_PUBLIC_API_TOKEN: '9A1B2C3D-4E5F-6071-8293-A4B5C6D7E8F9',
  EXPO_PUBLIC_UPLOAD_ENDPOINT: 'https://upload.solvana.com.br/ws/appconsumir.ashx',
  EXPO_PUBLIC_VIEW_AS_CUSTOMER_PASSWORD: 'outra-senha',
  EXPO_PUBLIC_APP_STORE_LOOKUP_URL: 'https://lookup.example/lookup',
  EXPO_PUBLIC_PLAY_STORE_PAGE_URL: 'https://play.example/details',
  EXPO_PUBLIC_APP_STORE_PAGE_URL: 'https://apps.example/solvana',
  EXPO_PUBLIC_ALL_PRODUCTS_PAGE_URL: 'https://www.solvana.com.br/produtos',
  EXPO_PUBLIC_CART_PAGE_BASE_ADDRESS: 'https://loja.solvana.com.br',
  EXPO_PUBLIC_HOME_BANNER_IMAGE_ADDRESS: 'https://www.solvana.com.br/banner.jpg',
  EXPO_PUBLIC_ORDER_PICTURE_ADDRESS: 'https://www.solvana.com.br/pedido.jpg',
  EXPO_PUBLIC_APP_LINK_PREFIX: 'https://vendas.solvana.com.br',
  EXPO_PUBLIC_INSTITUTIONAL_CARDS: JSON.stringify(
    [1, 2, 3, 4].map((n) => ({ Titulo: `T${n}`, Descricao: 'D', Imagem: `https://www.solvana.com.br/${n}.jpg`, Url: n === 4 ? '' : `https://www.solvana.com.br/${n}` })),
  ),
};

describe('settings', () => {
  it('without variables every setting has its development value on 127.0.0.1', () => {
    const settings = readSettings({});
    expect(settings.apiEndpoint).toBe('http://127.0.0.1:8090/ws/appconsumir.ashx');
    expect(settings.uploadEndpoint).toBe('http://127.0.0.1:8091/ws/appconsumir.ashx');
    expect(settings).toMatchObject(DEVELOPMENT_CREDENTIALS);
    expect(settings.institutionalCards).toHaveLength(4);
  });

  it('each variable sets its own setting', () => {
    const settings = readSettings({ EXPO_PUBLIC_API_LOGIN: 'OutroApp', EXPO_PUBLIC_CART_PAGE_BASE_ADDRESS: 'https://loja.x' });
    expect(settings.apiLogin).toBe('OutroApp');
    expect(settings.cartPageBaseAddress).toBe('https://loja.x');
  });

  it('a production build with its own HTTPS settings passes', () => {
    expect(() => checkProductionSettings(readSettings(production))).not.toThrow();
  });

  it.each([
    ['a plain HTTP endpoint', { EXPO_PUBLIC_API_ENDPOINT: 'http://api.solvana.com.br/ws/appconsumir.ashx' }, 'EXPO_PUBLIC_API_ENDPOINT'],
    ['the development token', { EXPO_PUBLIC_API_TOKEN: undefined }, 'EXPO_PUBLIC_API_TOKEN'],
    ['a token that is not an upper-case GUID', { EXPO_PUBLIC_API_TOKEN: '9a1b2c3d-4e5f-6071-8293-a4b5c6d7e8f9' }, 'EXPO_PUBLIC_API_TOKEN'],
    ['the development view-as-customer password', { EXPO_PUBLIC_VIEW_AS_CUSTOMER_PASSWORD: '' }, 'EXPO_PUBLIC_VIEW_AS_CUSTOMER_PASSWORD'],
    ['an endpoint on another path', { EXPO_PUBLIC_API_ENDPOINT: 'https://api.solvana.com.br/ws/outro.ashx' }, 'EXPO_PUBLIC_API_ENDPOINT'],
    ['an endpoint without a path', { EXPO_PUBLIC_API_ENDPOINT: 'https://api.solvana.com.br' }, 'EXPO_PUBLIC_API_ENDPOINT'],
    ['an endpoint below the handler', { EXPO_PUBLIC_API_ENDPOINT: 'https://api.solvana.com.br/ws/appconsumir.ashx/x' }, 'EXPO_PUBLIC_API_ENDPOINT'],
    ['an endpoint whose host ends in the path', { EXPO_PUBLIC_API_ENDPOINT: 'https:///ws/appconsumir.ashx' }, 'EXPO_PUBLIC_API_ENDPOINT'],
    ['an upload endpoint on the site root', { EXPO_PUBLIC_UPLOAD_ENDPOINT: 'https://upload.solvana.com.br/' }, 'EXPO_PUBLIC_UPLOAD_ENDPOINT'],
    ['an upload endpoint in another case', { EXPO_PUBLIC_UPLOAD_ENDPOINT: 'https://upload.solvana.com.br/WS/AppConsumir.ashx' }, 'EXPO_PUBLIC_UPLOAD_ENDPOINT'],
    ['the development institutional cards', { EXPO_PUBLIC_INSTITUTIONAL_CARDS: undefined }, 'EXPO_PUBLIC_INSTITUTIONAL_CARDS'],
    ['the development link prefix', { EXPO_PUBLIC_APP_LINK_PREFIX: undefined }, 'EXPO_PUBLIC_APP_LINK_PREFIX'],
    ['a link prefix on plain HTTP', { EXPO_PUBLIC_APP_LINK_PREFIX: 'http://vendas.solvana.com.br' }, 'EXPO_PUBLIC_APP_LINK_PREFIX'],
  ])('a production build with %s is refused, naming the variable but not its value', (_, change, variable) => {
    const env = { ...production, ...change };
    expect(() => checkProductionSettings(readSettings(env))).toThrow(variable);
    try {
      checkProductionSettings(readSettings(env));
    } catch (error) {
      expect(String(error)).not.toContain(DEVELOPMENT_CREDENTIALS.apiToken);
      expect(String(error)).not.toContain(DEVELOPMENT_CREDENTIALS.viewAsCustomerPassword);
    }
  });

  it('accepts endpoints on the handler\'s path with a port, a query or a fragment after it', () => {
    const env = {
      ...production,
      EXPO_PUBLIC_API_ENDPOINT: 'https://api.solvana.com.br:8443/ws/appconsumir.ashx',
      EXPO_PUBLIC_UPLOAD_ENDPOINT: 'https://upload.solvana.com.br/ws/appconsumir.ashx?v=2',
    };
    expect(() => checkProductionSettings(readSettings(env))).not.toThrow();
  });

  it.each([
    [undefined, 'development'],
    ['', 'development'],
    ['development', 'development'],
    ['Development', 'development'],
    ['production', 'production'],
    ['Production', 'production'],
    [' PRODUCTION ', 'production'],
  ])('APP_ENV %j builds a %s app', (value, kind) => {
    expect(appEnvironment(value)).toBe(kind);
  });

  it.each(['prod', 'staging', 'produção', 'production1'])('APP_ENV %j is refused with a readable error', (value) => {
    expect(() => appEnvironment(value)).toThrow(`APP_ENV must be "development" or "production" (in any case), not ${JSON.stringify(value)}`);
  });

  it.each([
    ['https://vendas.solvana.com.br', 'https://vendas.solvana.com.br'],
    ['https://Vendas.Solvana.com.br/', 'https://vendas.solvana.com.br'],
    ['HTTPS://www.solvana.com.br/app//', 'https://www.solvana.com.br/app'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
  ])('the link prefix %s reads as %s', (given, read) => {
    expect(readSettings({ EXPO_PUBLIC_APP_LINK_PREFIX: given }).appLinkPrefix).toBe(read);
  });

  it('without its variable the link prefix is the web app\'s development origin', () => {
    expect(readSettings({}).appLinkPrefix).toBe('http://127.0.0.1:8090');
  });

  it.each([
    ['a port on HTTPS, which iOS cannot declare', 'https://vendas.solvana.com.br:8443'],
    ['a query', 'https://vendas.solvana.com.br/?x=1'],
    ['a fragment', 'https://vendas.solvana.com.br/#app'],
    ['another scheme', 'solvana://produtos'],
    ['no host', 'https:///app'],
    ['a host with a space', 'https://vendas solvana.com.br'],
    ['a path with a space', 'https://vendas.solvana.com.br/meu app'],
  ])('a link prefix with %s is refused, naming its variable', (_, given) => {
    expect(() => readSettings({ EXPO_PUBLIC_APP_LINK_PREFIX: given })).toThrow('EXPO_PUBLIC_APP_LINK_PREFIX must be');
  });

  it.each([
    ['unset', undefined, DEFAULT_MAX_ANSWER_BYTES],
    ['empty', ' ', DEFAULT_MAX_ANSWER_BYTES],
    ['the lower bound', String(MIN_MAX_ANSWER_BYTES), MIN_MAX_ANSWER_BYTES],
    ['64 MiB, with spaces around', ` ${64 * 1024 * 1024} `, 64 * 1024 * 1024],
    ['the upper bound, 512 MiB', String(MAX_MAX_ANSWER_BYTES), MAX_MAX_ANSWER_BYTES],
  ])('an answer ceiling %s is taken', (_case, value, bytes) => {
    expect(readSettings({ EXPO_PUBLIC_MAX_ANSWER_BYTES: value }).maxAnswerBytes).toBe(bytes);
  });

  it.each([
    ['a byte above 512 MiB', String(MAX_MAX_ANSWER_BYTES + 1)],
    ['a gigabyte', String(1024 * 1024 * 1024)],
    ['a byte below 1 KiB', String(MIN_MAX_ANSWER_BYTES - 1)],
    ['zero', '0'],
    ['a negative count', '-4096'],
    ['a fraction', '1048576.5'],
    ['a unit', '32MB'],
    ['an exponent', '1e6'],
  ])('an answer ceiling of %s is refused, naming the variable and its range', (_case, value) => {
    expect(() => readSettings({ EXPO_PUBLIC_MAX_ANSWER_BYTES: value })).toThrow(
      `EXPO_PUBLIC_MAX_ANSWER_BYTES must be a whole number of bytes from ${MIN_MAX_ANSWER_BYTES} to ${MAX_MAX_ANSWER_BYTES}`,
    );
  });

  it('institutional cards that are not a list of four cards are refused', () => {
    expect(() => readSettings({ EXPO_PUBLIC_INSTITUTIONAL_CARDS: '[{"Titulo":"x"}]' })).toThrow('four cards');
    expect(() => readSettings({ EXPO_PUBLIC_INSTITUTIONAL_CARDS: 'not json' })).toThrow('not JSON');
  });

  it.each([
    ['', 4000],
    ['2000', 2000],
    [' 8000 ', 8000],
  ])('the free-text length %j reads as %d', (given, read) => {
    expect(readSettings({ EXPO_PUBLIC_MAX_TEXT_LENGTH: given }).maxTextLength).toBe(read);
  });

  it.each(['99', '1000001', '4000.5', '-4000', 'muito'])('a free-text length of %j is refused, naming its variable', (given) => {
    expect(() => readSettings({ EXPO_PUBLIC_MAX_TEXT_LENGTH: given })).toThrow('EXPO_PUBLIC_MAX_TEXT_LENGTH must be');
  });
});
