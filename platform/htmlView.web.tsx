// A page of HTML that the server sent, in a frame that runs no script, submits no form and reaches nothing of
// the app; every link opens in a new browser tab, outside the frame.
import { createElement } from 'react';
import { View } from 'react-native';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

const BASE = '<base target="_blank">';

/** The document with every link aimed at a new tab; a `<base>` of the page's own comes after ours and loses. */
export function outsideLinks(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + BASE + html.slice(head.index + head[0].length);
  return BASE + html;
}

export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        title: 'ticket',
        srcDoc: outsideLinks(html),
        // No allow-scripts, allow-forms or allow-same-origin: a frame of its own origin that only shows.
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
