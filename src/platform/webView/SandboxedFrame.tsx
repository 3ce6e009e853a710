import { createElement, useEffect, useEffectEvent, useId, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { isAdmittedAddress, sourceList } from './admittedAddress';
import { type LocalPageWebViewProps } from './types';

/** What the frame's bridge posts to the app: a page message or a link it kept from opening. */
interface FrameEnvelope {
  zunovaFrame: string;
  message?: string;
  outsideLink?: string;
}

/** A `</script>` inside an injected script would end its tag early. */
const scriptTag = (source: string) =>
  `<script>${source.replace(/<\/script/gi, '<\\/script')}</script>`;

/**
 * The bridge that stands in for the phone web view's: `window.ReactNativeWebView.postMessage`,
 * and links to origins outside the admitted ones handed to the app instead of followed.
 */
function bridgeScript(frameId: string, origins: readonly string[]): string {
  return `(function () {
  var frameId = ${JSON.stringify(frameId)};
  var origins = ${JSON.stringify(origins)};
  function post(envelope) { envelope.zunovaFrame = frameId; window.parent.postMessage(envelope, '*'); }
  window.ReactNativeWebView = { postMessage: function (text) { post({ message: String(text) }); } };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var address = new URL(link.getAttribute('href'), document.baseURI);
    if (origins.indexOf(address.origin) === -1) {
      event.preventDefault();
      post({ outsideLink: address.href });
    }
  }, true);
})();`;
}

/**
 * The web build's view: the page runs in a sandboxed frame with an opaque origin (no access to
 * the app, its storage or its cookies, no pop-ups, no top-level navigation), under a content
 * policy that admits only the page's and the admitted origins.
 */
export function LocalPageWebView({
  html,
  baseUrl,
  allowedOrigins,
  injectedJavaScriptBeforeContentLoaded = '',
  injectedJavaScript = '',
  onMessage,
  onLoadEnd,
  onOutsideLink,
  style,
  testID,
}: LocalPageWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const frameId = `frame-${useId()}`;
  const origins = useMemo(
    () => [baseUrl, ...allowedOrigins].map((url) => new URL(url).origin),
    [baseUrl, allowedOrigins],
  );
  const receiveMessage = useEffectEvent((message: string) => onMessage(message));
  const receiveOutsideLink = useEffectEvent((link: string) => onOutsideLink(link));

  const document = useMemo(() => {
    const sources = sourceList(origins);
    const policy = [
      "default-src 'none'",
      `script-src 'unsafe-inline' ${sources}`,
      `style-src 'unsafe-inline' ${sources}`,
      `img-src data: ${sources}`,
      `font-src ${sources}`,
      `connect-src ${sources}`,
      `frame-src ${sources}`,
      `form-action ${sources}`,
    ].join('; ');
    const head = [
      `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
      `<base href="${new URL(baseUrl).href}">`,
      scriptTag(bridgeScript(frameId, origins)),
      scriptTag(injectedJavaScriptBeforeContentLoaded),
    ].join('');
    const afterLoad = scriptTag(
      `window.addEventListener('load', function () { ${injectedJavaScript}\n });`,
    );
    const withHead = /<head[^>]*>/i.test(html)
      ? html.replace(/<head[^>]*>/i, (tag) => tag + head)
      : head + html;
    return /<\/body>/i.test(withHead)
      ? withHead.replace(/<\/body>/i, `${afterLoad}</body>`)
      : withHead + afterLoad;
  }, [html, baseUrl, origins, frameId, injectedJavaScriptBeforeContentLoaded, injectedJavaScript]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      const envelope = event.data as Partial<FrameEnvelope> | null;
      if (envelope?.zunovaFrame !== frameId) return;
      if (typeof envelope.message === 'string') receiveMessage(envelope.message);
      if (typeof envelope.outsideLink === 'string') {
        const link = envelope.outsideLink;
        if (!isAdmittedAddress(link, origins)) receiveOutsideLink(link);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [frameId, origins]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        title: testID ?? 'page',
        srcDoc: document,
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' },
      })}
    </View>
  );
}
