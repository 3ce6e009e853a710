/*
 * Answers requests for the contact widget with a fixed script that runs in the page, not in this
 * process. The script works once, at load: it reads the settings and looks for its mount element
 * straight away, falling back to the body, so both must be in place before it is loaded. Its
 * global function appears only after the launcher and form are drawn. Submitting the form is
 * cancelled, so no ticket is sent, and commands it does not know are ignored.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

/**
 * The help-desk service's contact widget, as a page loads it: it reads `fwSettings`, offers the
 * global `FreshworksWidget` with "hide" (for "launcher") and "identify" (for "ticketForm"), and
 * draws its launcher and ticket form into the page.
 */
const WIDGET_SCRIPT = `(function () {
  var settings = window.fwSettings || {};
  var root = document.createElement('div');
  root.id = 'helpdesk-widget';
  root.setAttribute('data-widget-id', String(settings.widget_id));
  root.setAttribute('data-locale', String(settings.locale || ''));
  var launcher = document.createElement('button');
  launcher.id = 'helpdesk-launcher';
  launcher.textContent = 'Help';
  var form = document.createElement('form');
  form.id = 'helpdesk-ticket-form';
  function field(name, label) {
    var wrapper = document.createElement('label');
    wrapper.textContent = label;
    var input = document.createElement('input');
    input.name = name;
    input.setAttribute('aria-label', label);
    wrapper.appendChild(input);
    form.appendChild(wrapper);
    return input;
  }
  var name = field('name', 'Your name');
  var email = field('email', 'Your e-mail');
  field('subject', 'Subject');
  form.addEventListener('submit', function (event) { event.preventDefault(); });
  root.appendChild(launcher);
  root.appendChild(form);
  (document.getElementById('helpdesk-mount') || document.body).appendChild(root);
  window.FreshworksWidget = function (command, target, values) {
    if (command === 'hide' && target === 'launcher') launcher.hidden = true;
    if (command === 'identify' && target === 'ticketForm' && values) {
      name.value = values.name == null ? '' : String(values.name);
      email.value = values.email == null ? '' : String(values.email);
    }
  };
})();
`;

/**
 * The leading wildcard matches any origin, so one handler serves both the HTTP server and
 * in-process tests.
 */
export const helpdeskHandlers: HttpHandler[] = [
  http.get(
    '*/helpdesk/widget.js',
    () =>
      new HttpResponse(WIDGET_SCRIPT, {
        headers: { 'content-type': 'text/javascript; charset=utf-8' },
      }),
  ),
];
