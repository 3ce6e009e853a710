import { Config } from '@/config';

/** Text for HTML: an element's text or an attribute value. */
const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export interface HelpPageTexts {
  /** The page's language tag. */
  language: string;
  back: string;
  heading: string;
}

/**
 * The help page the app carries with it, in the member's language: a way back to the app, and
 * the help-desk widget, which reads `fwSettings` (set before the page loads) and draws the ticket
 * form into the page.
 */
export const helpPageHtml = ({ language, back, heading }: HelpPageTexts) => `<!DOCTYPE html>
<html lang="${escaped(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaped(heading)}</title>
<style>
  body { margin: 0; padding: 16px; font-family: Avenir, Helvetica, Arial, sans-serif; background: #111111; color: #ffffff; }
  #back { background: none; border: 0; color: #ffffff; font-size: 16px; padding: 8px 0; cursor: pointer; }
  h1 { font-size: 22px; margin: 12px 0 16px; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; color: #dddddd; }
  input { display: block; box-sizing: border-box; width: 100%; margin-top: 4px; padding: 10px; font-size: 16px; border-radius: 6px; border: 1px solid #7f7f7f; background: #222222; color: #ffffff; }
</style>
</head>
<body>
<button id="back" type="button">${escaped(back)}</button>
<h1>${escaped(heading)}</h1>
<div id="helpdesk-mount"></div>
<script>
  document.getElementById('back').addEventListener('click', function () {
    window.ReactNativeWebView.postMessage('goBack');
  });
</script>
<script src="${escaped(Config.HELPDESK_WIDGET_URL)}"></script>
</body>
</html>
`;

/** The address the page counts as loaded from: the help-desk service's own. */
export const HELP_PAGE_BASE_URL = new URL('/', Config.HELPDESK_WIDGET_URL).href;
