import { toConfigData } from '../remoteConfigDefaults';
import { allowedLinkHosts, allowedOutsideAddress, openOutsideLink, shareOutside } from './outsideLinks';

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

  it('takes the hosts of the build and of the remote configuration', () => {
    const config = toConfigData({ allowedLinkHosts: JSON.stringify(['Books.Example', 7]) });
    expect(allowedLinkHosts(config)).toEqual([
      'www.zorpa.app',
      'partners.zorpa.app',
      'books.example',
    ]);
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
