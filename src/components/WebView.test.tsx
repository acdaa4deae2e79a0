/*
 * Checks which addresses the embedded page accepts and which settings it hands to the native web
 * view. The native view is replaced by a stub that keeps its props, so the tests read the settings
 * and call the navigation handler directly. The browser variant is imported by its own path and
 * rendered separately, as the last test needs its iframe.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage as BrowserWebPage } from '@/platform/webview.web';

import { WebView } from './WebView';

// Jest hoists this call above the imports, so the factory has to fetch `View` itself. Spreading
// the props onto the stub is what lets the tests inspect them.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-webview" {...props} /> };
});

it('embeds a web page without a bridge, injected script or file access', () => {
  render(<WebView url="https://127.0.0.1/volantino" />);
  const page = screen.getByTestId('native-webview');
  expect(page.props.source).toEqual({ uri: 'https://127.0.0.1/volantino' });
  expect(page.props.originWhitelist).toEqual(['http://*', 'https://*']);
  expect(page.props.allowFileAccess).toBe(false);
  expect(page.props.injectedJavaScript).toBeUndefined();
  expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(page.props.onMessage).toBeUndefined();
});

// Only the scheme decides: both http and https load, with or without a query, and the other
// schemes are refused.
it.each([
  ['https://partner.example/offerta', true],
  ['http://127.0.0.1/volantino?p=2', true],
  ['tel:+390212345678', false],
  ['sms:+390212345678', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['whatsapp://send?text=ciao', false],
  ['mailto:info@example.it', false],
  ['javascript:alert(1)', false],
])('inside the page, a navigation to %p is loaded: %p', (url, loaded) => {
  render(<WebView url="https://127.0.0.1/volantino" />);
  // Whatever the view does not load is dropped, never handed to the system.
  const decide = screen.getByTestId('native-webview').props.onShouldStartLoadWithRequest;
  // With no handler set, `decide?.` gives undefined, which equals neither true nor false, so every
  // row would fail rather than pass by accident.
  expect(decide?.({ url, navigationType: 'click', isTopFrame: true })).toBe(loaded);
});

// These never reach the native view at all, unlike the cases above, where a page is already open
// and then navigates. The empty address is covered too.
it.each([
  'javascript:alert(1)',
  'file:///data/app.db',
  'data:text/html,<b>x</b>',
  'intent://scan',
  '',
])('shows nothing for the address %p', (url) => {
  render(<WebView url={url} />);
  expect(screen.queryByTestId('native-webview')).toBeNull();
});

it('the web build puts the page in a sandbox that cannot move the app', () => {
  const { UNSAFE_root } = render(<BrowserWebPage uri="http://127.0.0.1/volantino" />);
  // The cast is needed because the query's types expect a component, not the name of a DOM
  // element.
  const frame = UNSAFE_root.findByType('iframe' as never);
  expect(frame.props.src).toBe('http://127.0.0.1/volantino');
  // An exact match, so adding any further sandbox permission, such as top-level navigation, fails
  // here.
  expect(frame.props.sandbox).toBe('allow-scripts');
});
