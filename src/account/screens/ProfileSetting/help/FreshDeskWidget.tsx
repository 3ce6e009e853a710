/*
 * Shows the help page in a web view with a spinner over it until it has loaded. The manufacturer
 * and the country code are read first, because they go into the script that runs before the page's
 * content; the contact from the route goes into a second script that runs afterwards. The page
 * answers through messages, and links that lead out of it are opened outside the web view.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '@/config';
import { getUserLocale } from '@/data';
import { useTranslation } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { LocalPageWebView } from '@/platform/webView';
import { isRecord, recordError, type ProfileSettingsParamList } from '@/core';

import { HELP_PAGE_BASE_URL, helpPageHtml } from './helpPage';
import { afterLoadScript, beforeLoadScript, type HelpContact } from './helpScripts';

export interface FreshDeskWidgetProps {
  handleCloseFreshDesk(): void;
}

/** The settings route's contact, when the profile's gear passed one. */
function contactOf(value: unknown): HelpContact | undefined {
  // Route parameters are checked at run time: anything but a record gives no contact, and a field
  // that is not a string is dropped, so { name: 'Ann', email: 5 } keeps only the name.
  if (!isRecord(value)) return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return { name: text(value.name), email: text(value.email) };
}

/**
 * Never rejects: 'de' becomes 'DE', while a missing locale or a failed read gives an empty string.
 * A rejection would leave the locale undefined and the spinner up for good.
 */
async function readCountryCode(): Promise<string> {
  try {
    return ((await getUserLocale()) ?? '').toUpperCase();
  } catch (error) {
    recordError(error);
    return '';
  }
}

/** The help-desk page in a web view; it closes when the page says "goBack". */
export function FreshDeskWidget({ handleCloseFreshDesk }: FreshDeskWidgetProps) {
  const { t, i18n } = useTranslation();
  const route = useRoute<RouteProp<ProfileSettingsParamList, 'ProfileSettings'>>();
  const contact = useMemo(() => contactOf(route.params?.userContact), [route.params]);
  const [manufacturer, setManufacturer] = useState<string>();
  const [locale, setLocale] = useState<string>();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the widget has closed sets no state.
    let live = true;
    deviceInfo
      .getManufacturer()
      .catch(() => '')
      .then((name) => live && setManufacturer(name));
    readCountryCode().then((code) => live && setLocale(code));
    return () => {
      live = false;
    };
  }, []);

  // Undefined means still waiting, while an empty string is a finished answer. A plain truthiness
  // test would keep the page back after a failed read.
  const ready = manufacturer !== undefined && locale !== undefined;
  // Also runs while the values are pending, with empty strings in their place, but that result is
  // not used: the web view mounts only once ready is true.
  const before = useMemo(
    () =>
      beforeLoadScript({
        appVersion: deviceInfo.getVersion(),
        deviceName: `${manufacturer ?? ''} ${deviceInfo.getModel()}`,
        deviceOS: `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
        widgetId: Config.HELPDESK_WIDGET_ID,
        locale: locale ?? '',
      }),
    [manufacturer, locale],
  );
  const after = useMemo(() => afterLoadScript(contact), [contact]);
  const html = useMemo(
    () =>
      helpPageHtml({
        language: i18n.language,
        back: t('settingsScreen.helpPageBack'),
        heading: t('settingsScreen.helpPageHeading'),
      }),
    [t, i18n.language],
  );

  return (
    <SafeAreaView style={styles.page} testID="help-view">
      {ready ? (
        <LocalPageWebView
          testID="help-page"
          style={styles.page}
          html={html}
          baseUrl={HELP_PAGE_BASE_URL}
          allowedOrigins={Config.HELPDESK_ORIGINS}
          injectedJavaScriptBeforeContentLoaded={before}
          injectedJavaScript={after}
          onLoadEnd={() => setLoaded(true)}
          onMessage={(message) => {
            // Matches the exact text that the page's back button posts; other messages are
            // ignored.
            if (message === 'goBack') handleCloseFreshDesk();
          }}
          onOutsideLink={(url) => {
            linking.openURL(url).catch(recordError);
          }}
        />
      ) : null}
      {ready && loaded ? null : (
        <View style={styles.loading} testID="help-loading">
          <ActivityIndicator size="large" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
