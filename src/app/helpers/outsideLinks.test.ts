import { settings } from '../../theme/settings';
import { toConfigData } from '../remoteConfigDefaults';
import {
  allowedLinkHosts,
  allowedOutsideAddress,
  openOutsideLink,
  pageLinkOut,
  shareOutside,
  webPageAddress,
} from './outsideLinks';

const HOSTS = ['www.zorpa.app', '.partners.example'];

describe('addresses that may leave the app', () => {
  it.each([
    ['https://www.zorpa.app/stories?x=1', 'https://www.zorpa.app/stories?x=1'],
    ['https://shop.partners.example/a', 'https://shop.partners.example/a'],
    ['https://partners.example/a', 'https://partners.example/a'],
    ['http://www.zorpa.app/stories', null],
    ['https://www.zorpa.app.evil.example/', null],
    ['https://evilpartners.example/', null],
    ['https://user:secret@www.zorpa.app/', null],
    ['javascript:alert(1)', null],
    ['zorpa://app/story/1', null],
    ['not an address', null],
    [42, null],
  ])('%s → %s', (address, expected) => {
    expect(allowedOutsideAddress(address, HOSTS)).toBe(expected);
  });

  // The host check read as a browser reads the address: scheme, port, subdomains, odd forms.
  it.each([
    ['https://www.zorpa.app:443/a', 'https://www.zorpa.app/a'],
    ['https://www.zorpa.app:8443/a', null],
    ['https://docs.example:8443/a', 'https://docs.example:8443/a'],
    ['https://docs.example:08443/a', 'https://docs.example:8443/a'],
    ['https://docs.example/a', null],
    ['https://docs.example:9443/a', null],
    ['https://a.b.partners.example:443/', 'https://a.b.partners.example/'],
    ['https://partners.example:8443/', null],
    ['https://xpartners.example/', null],
    ['https://partners.example.evil.example/', null],
    ['HTTPS://WWW.ZORPA.APP/Stories', 'https://www.zorpa.app/Stories'],
    ['https://www.zorpa.app./', null],
    ['https://www.zorpa.app../', null],
    ['https://www.zorpa.app.:443/', null],
    ['https://www.zorpa.app@evil.example/', null],
    // The host is evil.example: the allowed name stands in the path.
    ['https://evil.example/@www.zorpa.app', null],
    ['https://evil.example\\@www.zorpa.app/', null],
    ['https://:@www.zorpa.app/', null],
    ['https://www.zorpa.app%2Eevil.example/', null],
    ['https://www.zörpa.app/', null],
    ['https://xn--wwwzrpa-f1a.app/', null],
    ['https://www.zorpa.app\t.evil.example/', null],
    ['https://www.zor\npa.app/', null],
    ['https:/www.zorpa.app/', null],
    ['https:\\\\www.zorpa.app/', null],
    ['//www.zorpa.app/', null],
    ['https://www.zorpa.app:0/', null],
    ['https://www.zorpa.app:99999/', null],
    ['https://[::1]/', null],
    ['data:text/html,<a href=https://www.zorpa.app>', null],
    ['javascript://www.zorpa.app/%0Aalert(1)', null],
    ['  https://www.zorpa.app/padded  ', 'https://www.zorpa.app/padded'],
  ])('%s → %s', (address, expected) => {
    expect(allowedOutsideAddress(address, [...HOSTS, 'docs.example:8443'])).toBe(expected);
  });

  it('takes the hosts of the build and of the remote configuration', () => {
    const config = toConfigData({ allowedLinkHosts: JSON.stringify(['Books.Example', 7]) });
    expect(allowedLinkHosts(config)).toEqual([
      'www.zorpa.app',
      'partners.zorpa.app',
      'books.example',
    ]);
  });
});

describe('pages the web view shows', () => {
  const backend = new URL(settings.mainRequestUrl);
  it.each([
    ['an allowed https page', 'https://partners.zorpa.app/terms', 'https://partners.zorpa.app/terms'],
    ['the same host over http', 'http://partners.zorpa.app/terms', null],
    ['a page of the backend, whatever its scheme', `${backend.origin}/pages/agreement/x`, `${backend.origin}/pages/agreement/x`],
    ['the backend host on another port', `${backend.protocol}//${backend.hostname}:1/pages/x`, null],
    ['a host of no list', 'https://www.example.org/privacy', null],
    ['a remote host', 'https://books.example/a', 'https://books.example/a'],
  ])('%s: %s', (_name, address, expected) => {
    const config = toConfigData({ allowedLinkHosts: JSON.stringify(['books.example']) });
    expect(webPageAddress(address, config)).toBe(expected);
  });

  it.each([
    ['https://www.example.org/privacy', 'https://www.example.org/privacy'],
    ['http://www.example.org/privacy', null],
    ['https://a@www.example.org/', null],
    ['mailto:a@example.org', null],
  ])("a page's link out %s → %s", (address, expected) => {
    expect(pageLinkOut(address)).toBe(expected);
  });
});

describe('openOutsideLink', () => {
  it.each([
    ['passes the gate', true, 1],
    ['fails the gate', false, 0],
  ])('opens an allowed address when the grown-up %s', async (_name, passed, opens) => {
    const open = jest.fn().mockResolvedValue(true);
    const gate = jest.fn().mockResolvedValue(passed);
    expect(await openOutsideLink('https://www.zorpa.app/x', { config: [], gate, open })).toBe(
      passed,
    );
    expect(gate).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(opens);
  });

  it("opens what the caller's check allows, as that check writes it", async () => {
    const open = jest.fn().mockResolvedValue(true);
    const gate = jest.fn().mockResolvedValue(true);
    expect(await openOutsideLink('https://www.example.org/x', { check: pageLinkOut, gate, open })).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.example.org/x');
  });

  it('never asks the gate for an address it would not open', async () => {
    const open = jest.fn();
    const gate = jest.fn().mockResolvedValue(true);
    expect(await openOutsideLink('http://www.zorpa.app/x', { config: [], gate, open })).toBe(false);
    expect(gate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('shareOutside', () => {
  it.each([
    ['passes the gate', true, 1],
    ['fails the gate', false, 0],
  ])('opens the share sheet only when the grown-up %s', async (_name, passed, sheets) => {
    const send = jest.fn().mockResolvedValue({ action: 'dismissedAction' });
    const gate = jest.fn().mockResolvedValue(passed);
    const outcome = await shareOutside({ message: 'Look! https://www.zorpa.app/story/2' }, { gate, send });
    expect(gate).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(sheets);
    expect(outcome).toEqual(passed ? { action: 'dismissedAction' } : null);
  });

  it('asks the gate before the sheet opens', async () => {
    const calls: string[] = [];
    await shareOutside(
      { message: 'm' },
      {
        gate: async () => {
          calls.push('gate');
          return true;
        },
        send: async () => {
          calls.push('sheet');
          return { action: 'dismissedAction' };
        },
      },
    );
    expect(calls).toEqual(['gate', 'sheet']);
  });
});
