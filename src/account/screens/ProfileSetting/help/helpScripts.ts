/** What the help page is told about the app and the device before it loads. */
export interface HelpPrefill {
  appVersion: string;
  deviceName: string;
  deviceOS: string;
  widgetId: number;
  locale: string;
}

export interface HelpContact {
  name?: string;
  email?: string;
}

// Every value goes in as a JSON literal, so quotes, backslashes and line breaks stay data.
const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Sets the page globals `prefillInfo` and `fwSettings`. */
export function beforeLoadScript({
  appVersion,
  deviceName,
  deviceOS,
  widgetId,
  locale,
}: HelpPrefill): string {
  return [
    `window.prefillInfo = { appVersion: ${literal(appVersion)}, deviceName: ${literal(deviceName)}, deviceOS: ${literal(deviceOS)} };`,
    `window.fwSettings = { widget_id: ${Number.isFinite(widgetId) ? widgetId : 0}, locale: ${literal(locale)} };`,
    'true;',
  ].join('\n');
}

/** Hides the widget's launcher and, with a known contact, fills the ticket form with it. */
export function afterLoadScript(contact: HelpContact | undefined): string {
  const lines = ["FreshworksWidget('hide', 'launcher');"];
  if (contact) {
    lines.push(
      `FreshworksWidget('identify', 'ticketForm', { name: ${literal(contact.name ?? '')}, email: ${literal(contact.email ?? '')} });`,
    );
  }
  lines.push('true;');
  return lines.join('\n');
}
