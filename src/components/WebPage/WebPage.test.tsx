/** The native web view decides every load a page starts: allowed pages load, other sites go through the gate. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as lightGate from '../parentalGate/lightGate';
import { pageStep } from './pageRules';
import { WebPage } from './WebPage';

/**
 * Its host is one the view may load; ELSEWHERE is also https but on another host, so the two
 * differ in whether the page is shown or offered outside.
 */
const ALLOWED = 'https://partners.zorpa.app/terms';
/**
 * The query string matters: the checks on openURL compare the whole address, so one that lost ?x=1
 * on its way out would fail.
 */
const ELSEWHERE = 'https://www.example.org/privacy?x=1';

type ViewProps = {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean; navigationType?: string }) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
};

/**
 * A function, not a constant, because each render can bring new props; reading again after a new
 * window opens is what reveals the changed source.
 */
const webView = () => screen.getByTestId('native-web-view').props as ViewProps;

/**
 * The argument is the gate's answer. With the default of true, a load that wrongly reached the
 * gate would go on to open the address, so the negative checks have something to catch.
 */
function spies(passed = true) {
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    open: jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
    gate: jest.spyOn(lightGate, 'askParentalGate').mockResolvedValue(passed),
  };
}

// Without the restore, spying again on the same method would return the old spy, and the exact
// call counts below would include calls from earlier tests.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('what the web view does with an address', () => {
  it.each([
    [ALLOWED, 'show'],
    ['about:blank', 'show'],
    [ELSEWHERE, 'offer'],
    ['http://www.example.org/', 'drop'],
    ['https://partners.zorpa.app@www.example.org/', 'drop'],
    ['mailto:parent@example.org', 'drop'],
    ['intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['data:text/html,hi', 'drop'],
    ['file:///etc/hosts', 'drop'],
  ])('%s: %s', (address, step) => {
    expect(pageStep(address)).toBe(step);
  });
});

describe('WebPage on Android and iOS', () => {
  it('loads an allowed page and leaves every origin to its own decision, none to the system', () => {
    render(<WebPage uri={ALLOWED} />);
    expect(webView().source.uri).toBe(ALLOWED);
    expect(webView().originWhitelist).toEqual(['*']);
  });

  it.each(['http://partners.zorpa.app/terms', 'javascript:alert(1)', 'mailto:parent@example.org'])(
    'shows a blank page for %s and asks no gate',
    async (uri) => {
      const { gate } = spies();
      render(<WebPage uri={uri} />);
      expect(webView().source.uri).toBe('about:blank');
      // Lets effects and settled promises run first; otherwise a gate asked on mount could be
      // missed by the negative check.
      await act(async () => undefined);
      expect(gate).not.toHaveBeenCalled();
    },
  );

  it('shows no web view for a page of another site: it opens outside only through the gate, asked at once and again by the button', async () => {
    const { gate, open } = spies(false);
    render(<WebPage uri={ELSEWHERE} testID="page" />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByTestId('page-new-tab')).toHaveTextContent(ELSEWHERE, { exact: false });
    // The first ask has to settle before the button is pressed, since a second ask is ignored
    // while one is pending.
    await act(async () => undefined);
    expect(gate).toHaveBeenCalledTimes(1);
    gate.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('page-open-outside'));
    await act(async () => undefined);
    expect(gate).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith(ELSEWHERE);
  });

  it('follows a link to an allowed page in place, and asks the gate for nothing', () => {
    const { gate } = spies();
    render(<WebPage uri={ALLOWED} />);
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://www.zorpa.app/help', isTopFrame: true })).toBe(true);
    expect(gate).not.toHaveBeenCalled();
  });

  it.each([
    ['passes', true, 1],
    ['fails', false, 0],
  ])('does not follow a link to another site; it opens outside only when the grown-up %s the gate', async (_n, passed, opens) => {
    const { gate, open } = spies(passed);
    render(<WebPage uri={ALLOWED} />);
    // The view needs its answer at once, so the load is refused before the gate's promise settles;
    // passing the gate opens the address outside and never resumes this load.
    expect(webView().onShouldStartLoadWithRequest({ url: ELSEWHERE, isTopFrame: true, navigationType: 'click' })).toBe(false);
    await act(async () => undefined);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(opens);
    if (opens) expect(open).toHaveBeenCalledWith(ELSEWHERE);
  });

  it.each([
    ['another scheme', { url: 'mailto:parent@example.org', isTopFrame: true }],
    ['an http site', { url: 'http://www.example.org/', isTopFrame: true }],
    ['a frame inside the page loading by itself', { url: ELSEWHERE, isTopFrame: false, navigationType: 'other' }],
  ])('refuses %s without asking the gate or opening anything', async (_n, request) => {
    // The frame row is an https address that would be offered from the top frame; it is refused
    // because isTopFrame is false and the navigation is not a click.
    const { gate, open } = spies();
    render(<WebPage uri={ALLOWED} />);
    expect(webView().onShouldStartLoadWithRequest(request)).toBe(false);
    await act(async () => undefined);
    expect(gate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('asks one gate at a time however many loads the page starts', async () => {
    let answer: (passed: boolean) => void = () => undefined;
    const { open } = spies();
    // Keeps the promise pending until answer is called, so the three loads below all arrive during
    // one ask.
    const gate = jest.spyOn(lightGate, 'askParentalGate').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<WebPage uri={ALLOWED} />);
    for (let i = 0; i < 3; i += 1) webView().onShouldStartLoadWithRequest({ url: ELSEWHERE, isTopFrame: true });
    await act(async () => undefined);
    expect(gate).toHaveBeenCalledTimes(1);
    // Settling the ask, even with a refusal, frees the gate, so the next load brings the count to
    // two.
    await act(async () => answer(false));
    webView().onShouldStartLoadWithRequest({ url: ELSEWHERE, isTopFrame: true });
    await act(async () => undefined);
    expect(gate).toHaveBeenCalledTimes(2);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows a new window of an allowed page in place; a new window elsewhere only asks the gate', async () => {
    const { gate, open } = spies(false);
    render(<WebPage uri={ALLOWED} />);
    act(() => webView().onOpenWindow({ nativeEvent: { targetUrl: 'https://www.zorpa.app/faq' } }));
    expect(webView().source.uri).toBe('https://www.zorpa.app/faq');
    act(() => webView().onOpenWindow({ nativeEvent: { targetUrl: ELSEWHERE } }));
    await act(async () => undefined);
    // The refused address leaves the opened window's page in place instead of returning to the
    // starting one.
    expect(webView().source.uri).toBe('https://www.zorpa.app/faq');
    expect(gate).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
