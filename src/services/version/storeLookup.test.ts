/*
 * Runs the store lookup over real HTTP against a local server and checks the answer and the gate's
 * verdict on it. A case sets reply, the server sends it back and records the path asked for, and
 * isUpToDateWith judges what lookupStoreVersion made of it. The split that matters: a lookup that
 * fails lets the visitor in, a version text that cannot be read does not.
 */
import { createServer, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';

import { withHostNetwork } from '@/test/hostNetwork';

import { isUpToDateWith } from './isUpToDateWith';
import { lookupStoreVersion, type StoreIdentity } from './storeLookup';

type Reply = { status: number; body: string };

describe('store lookups', () => {
  let server: Server;
  let origin = '';
  // Read when a request arrives, so a case must set it before it starts the lookup.
  let reply: Reply = { status: 200, body: '' };
  const asked: string[] = [];

  withHostNetwork();

  beforeAll(async () => {
    server = createServer((request: IncomingMessage, response) => {
      asked.push(request.url ?? '');
      response.writeHead(reply.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(reply.body);
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    // Emptied in place, because the server's handler pushes to this same array.
    asked.length = 0;
  });

  // A function, because origin is still empty while the cases are being declared.
  const identity = (): StoreIdentity => ({
    storePackageId: 'br.com.solvana.vendas',
    appStoreLookupUrl: `${origin}/store/apple/lookup`,
    playStorePageUrl: `${origin}/store/play/details`,
  });

  it('asks the App Store by bundle id and reads the first result', async () => {
    reply = { status: 200, body: JSON.stringify({ resultCount: 1, results: [{ version: '1.2.0' }] }) };
    await expect(lookupStoreVersion('ios', identity())).resolves.toEqual({ kind: 'version', version: '1.2.0' });
    expect(asked).toEqual(['/store/apple/lookup?bundleId=br.com.solvana.vendas']);
  });

  it('asks the Play Store page by package id and reads its software version', async () => {
    reply = {
      status: 200,
      body: '<html><div><span itemprop="softwareVersion"> 1.1.10 </span></div></html>',
    };
    await expect(lookupStoreVersion('android', identity())).resolves.toEqual({ kind: 'version', version: '1.1.10' });
    expect(asked).toEqual(['/store/play/details?id=br.com.solvana.vendas&hl=pt_BR&gl=BR']);
  });

  // The 500 and 404 rows carry a readable 9.9.9: the status has to rule the answer out before the
  // body is read.
  it.each<['android' | 'ios', Reply]>([
    ['ios', { status: 200, body: JSON.stringify({ resultCount: 0, results: [] }) }],
    ['ios', { status: 200, body: 'not json' }],
    ['ios', { status: 200, body: JSON.stringify({ results: [{}] }) }],
    ['ios', { status: 500, body: JSON.stringify({ results: [{ version: '9.9.9' }] }) }],
    ['android', { status: 200, body: '<html>no version here</html>' }],
    ['android', { status: 404, body: '<span itemprop="softwareVersion">9.9.9</span>' }],
  ])('a %s lookup answered %j lets the visitor in', async (side, answer) => {
    reply = answer;
    const result = await lookupStoreVersion(side, identity());
    expect(result).toEqual({ kind: 'unavailable' });
    expect(isUpToDateWith(result, side)).toBe(true);
  });

  it('a store that cannot be reached lets the visitor in', async () => {
    const closed = { ...identity(), playStorePageUrl: 'http://127.0.0.1:9/store/play/details' };
    const result = await lookupStoreVersion('android', closed);
    expect(isUpToDateWith(result, 'android')).toBe(true);
  });

  // The text is not empty, so the lookup reports it as a version; it then reads as NaN, and no
  // comparison with NaN holds.
  it('a published version that cannot be read counts as newer', async () => {
    reply = { status: 200, body: '<span itemprop="softwareVersion">Varia de acordo com o dispositivo</span>' };
    const result = await lookupStoreVersion('android', identity());
    expect(isUpToDateWith(result, 'android')).toBe(false);
  });
});
