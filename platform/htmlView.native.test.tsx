/*
 * Renders the native HtmlView and inspects the props it gives the web view, then calls its
 * navigation handler directly with sample addresses. The handler's return value says whether the
 * view may load an address, and the spied openURL shows what goes out to the browser.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { HtmlView } from './htmlView.native';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing keeps the resolved value, which leaveView needs because it chains a catch onto the
// result.
beforeEach(() => openURL.mockClear());

describe('the ticket view', () => {
  it('shows the document with no script, and leaves every address to its own check', () => {
    render(<HtmlView html="<p>ticket</p>" testID="ticket" />);
    const view = screen.getByTestId('ticket').props;
    expect(view.source).toEqual({ html: '<p>ticket</p>' });
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.originWhitelist).toEqual(['*']);
  });

  // The last two columns are the handler's answer and whether openURL is called; in the rows where
  // both are false, the address goes nowhere.
  it.each([
    ['the document itself', 'about:blank', true, false],
    ['a web link', 'https://fare.example/rules', false, true],
    ['a plain http link', 'http://fare.example/rules', false, true],
    ['a data: page', 'data:text/html,<script>alert(1)</script>', false, false],
    ['a base64 data: page', 'data:text/html;base64,PHA+eDwvcD4=', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a file', 'file:///data/data/app/shared_prefs', false, false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
  ])('%s (%s): loads inside %p, opens outside %p', (_, url, inside, outside) => {
    render(<HtmlView html="<p>ticket</p>" testID="ticket" />);
    expect(screen.getByTestId('ticket').props.onShouldStartLoadWithRequest({ url })).toBe(inside);
    expect(openURL.mock.calls).toEqual(outside ? [[url]] : []);
  });
});
