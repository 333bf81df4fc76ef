/*
 * Renders the phone's AppWebView and plays the system's part by calling the handlers it passed
 * down as props. The first group compares what a page at an address may send and open with what a
 * given HTML document may. The second feeds in sequences of load events and checks the outcome
 * that reaches onPageLoad. Each test has to render first, because the props are read from the
 * element on screen by its test ID.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './webView';

/**
 * Looked up anew at each call, so the handlers are those of the latest render.
 */
const shown = () => screen.getByTestId('page').props;

describe('the phone web view', () => {
  it('hands a page its messages and asks before each load', () => {
    const onMessage = jest.fn();
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    render(
      <AppWebView
        testID="page"
        source={{ uri: 'http://127.0.0.1/h5/cart' }}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />,
    );
    shown().onMessage({ nativeEvent: { data: '{}', url: 'http://127.0.0.1/h5/cart' } });
    expect(onMessage).toHaveBeenCalledWith({ data: '{}', url: 'http://127.0.0.1/h5/cart' });
    // The caller's false passes through `??` unchanged; only a missing handler or answer would
    // turn into true.
    expect(shown().onShouldStartLoadWithRequest({ url: 'http://127.0.0.1/h5/x' })).toBe(false);
  });

  it('gives an HTML document no bridge and no other address', () => {
    const onShouldStartLoadWithRequest = jest.fn(() => true);
    render(
      <AppWebView
        testID="page"
        source={{ html: '<p>通知</p>' }}
        onMessage={jest.fn()}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />,
    );
    // Without onMessage the web view injects no ReactNativeWebView into the page.
    expect(shown().onMessage).toBeUndefined();
    expect(shown().onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    for (const url of ['https://evil.example/', 'http://127.0.0.1/h5/cart', 'file:///etc/hosts'])
      expect(shown().onShouldStartLoadWithRequest({ url })).toBe(false);
    // This handler would have said true to each address, so the refusals above come from the
    // component alone.
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });
});

describe('the phone web view reporting how a page loaded', () => {
  const load = (...events: [string, object?][]) => {
    for (const [name, nativeEvent = {}] of events) shown()[name]({ nativeEvent });
  };

  // A failure is held from onError or onHttpError until onLoadEnd reports it, and the next
  // onLoadStart clears it. 502 reaches the limit of 500 and gives 'server'; 404 does not, so the
  // outcome stays { failed: false }.
  it.each<[string, [string, object?][], object | undefined]>([
    ['a page that loads', [['onLoadStart'], ['onLoadEnd']], { failed: false }],
    [
      'no answer',
      [
        ['onLoadStart'],
        ['onError', { description: 'net::ERR_INTERNET_DISCONNECTED' }],
        ['onLoadEnd'],
      ],
      { failed: true, reason: 'network' },
    ],
    [
      "the server's failure",
      [['onLoadStart'], ['onHttpError', { statusCode: 502 }], ['onLoadEnd']],
      { failed: true, reason: 'server' },
    ],
    [
      'a page the server does not have (the page says so itself)',
      [['onLoadStart'], ['onHttpError', { statusCode: 404 }], ['onLoadEnd']],
      { failed: false },
    ],
    [
      'a load after a failed one',
      [['onLoadStart'], ['onError'], ['onLoadEnd'], ['onLoadStart'], ['onLoadEnd']],
      { failed: false },
    ],
  ])('%s', (_, events, last) => {
    const onPageLoad = jest.fn();
    render(
      <AppWebView
        testID="page"
        source={{ uri: 'http://127.0.0.1/h5/cart' }}
        onPageLoad={onPageLoad}
      />,
    );
    load(...events);
    expect(onPageLoad).toHaveBeenLastCalledWith(last);
  });

  it('reports nothing for an HTML document', () => {
    const onPageLoad = jest.fn();
    render(<AppWebView testID="page" source={{ html: '<p>通知</p>' }} onPageLoad={onPageLoad} />);
    // The error is still recorded on the way, but onLoadEnd keeps silent because the source has
    // `html`.
    load(['onLoadStart'], ['onError'], ['onLoadEnd']);
    expect(onPageLoad).not.toHaveBeenCalled();
  });
});
