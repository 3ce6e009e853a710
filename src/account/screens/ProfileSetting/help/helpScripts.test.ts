/*
 * Runs the scripts built by `beforeLoadScript` and `afterLoadScript` and checks what they do,
 * rather than comparing their text. `runInPage` evaluates a script against an empty `window`
 * object and a recording widget, then hands back the globals, the widget calls and the script's
 * final value for the tests to compare.
 */
import { afterLoadScript, beforeLoadScript } from './helpScripts';

/** Runs a script the way the page would, with a stand-in widget that keeps what it was told. */
function runInPage(script: string) {
  const page: Record<string, unknown> = {};
  const calls: unknown[][] = [];
  const FreshworksWidget = (...args: unknown[]) => void calls.push(args);
  // The script is quoted as a string and passed to `eval` so that its completion value comes back;
  // both parameters are in scope there. For these scripts that value is the closing `true;`.
  const result: unknown = new Function(
    'window',
    'FreshworksWidget',
    `return eval(${JSON.stringify(script)});`,
  )(page, FreshworksWidget);
  return { page, calls, result };
}

const AWKWARD = 'Aroha "Ro" O\'Neil \\ </script><script>alert(1)</script>\nWhitfield';

describe('the help page scripts', () => {
  it('hands the ticket form a name with quotes, backslashes, tags and line breaks exactly', () => {
    const { calls, result } = runInPage(
      afterLoadScript({ name: AWKWARD, email: 'a"b@zunova.test' }),
    );
    expect(calls).toEqual([
      ['hide', 'launcher'],
      ['identify', 'ticketForm', { name: AWKWARD, email: 'a"b@zunova.test' }],
    ]);
    // This comes from the script's last line, so `true;` has to stay last.
    expect(result).toBe(true);
    // nothing in the text can close the page's script element
    expect(afterLoadScript({ name: AWKWARD })).not.toMatch(/<\/script/i);
  });

  it('only hides the launcher when no contact is known', () => {
    expect(runInPage(afterLoadScript(undefined)).calls).toEqual([['hide', 'launcher']]);
  });

  it('sets the page globals, the widget id as a number', () => {
    const { page } = runInPage(
      beforeLoadScript({
        appVersion: '1.0.0',
        deviceName: 'Google "Pixel"',
        deviceOS: 'Android 14',
        widgetId: 73000000001,
        locale: 'NZ',
      }),
    );
    expect(page).toEqual({
      prefillInfo: { appVersion: '1.0.0', deviceName: 'Google "Pixel"', deviceOS: 'Android 14' },
      fwSettings: { widget_id: 73000000001, locale: 'NZ' },
    });
  });
});
