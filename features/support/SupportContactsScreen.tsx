/*
 * Loads the support contacts when the screen opens and shows a WhatsApp number to tap and an
 * address whose links can be opened. The request is sent without a session, so the same call
 * serves agents who have not signed in. One route parameter decides the frame: the header, the
 * bottom bar and what the system back button does all follow from it. Until contacts arrive the
 * page shows a message, which a refusal replaces with the server's own text.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api';
import type { SupportContacts } from '../../core/api/endpoints/support';
import { AppConstants } from '../../core/constants';
import { boldFontFamily } from '../../core/helpers/fonts';
import { RESET_NAVIGATION_ROUTE } from '../../core/helpers/navigation';
import { logWarn } from '../../core/log';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { htmlBlocks } from './htmlBlocks';
import { SupportIcon } from '../../ui/icons/supportIcons';
import { whatsappSendLink } from './tickets';

type Props = ScreenProps<'support'>;

export const PLEASE_WAIT = 'Please Wait ...';
export const WHATSAPP_MISSING = 'Make sure Whatsapp installed on your device';

/**
 * Draws the server's HTML as native text: `htmlBlocks` turns it into blocks of runs, and a run
 * with an `href` becomes a link while the others stay plain. No markup is rendered as such.
 */
function Address({ html }: { html: string }) {
  // The list names the kinds of link that may be opened from an address. A rejected link is logged
  // with its error message and the page stays as it is.
  const open = (href: string) => void platform().linking.openURL(href, ['web', 'tel', 'mailto']).catch((e: unknown) => logWarn(`Contacts link: ${e instanceof Error ? e.message : 'failed'}`));
  return (
    <View style={styles.address} testID="support-address">
      {htmlBlocks(html).map((block, i) => (
        <Text key={i} style={styles.addressText}>
          {block.map((run, j) =>
            run.href ? (
              <Text key={j} style={[styles.link, run.isBold && styles.bold]} role="link" accessibilityRole="link" onPress={() => open(run.href as string)}>
                {run.text}
              </Text>
            ) : (
              <Text key={j} style={run.isBold ? styles.bold : undefined}>
                {run.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

/** The support contacts, also before sign-in (`rightComponentVisibility` false). */
export default function SupportContactsScreen(props: Props) {
  const { navigation, t, route } = props;
  const call = useCall();
  // Strictly `false`: with no params, or with the parameter left out, the screen takes the
  // signed-in frame.
  const isSignedOutFrame = route.params?.rightComponentVisibility === false;
  const [contacts, setContacts] = useState<SupportContacts | null>(null);
  const [pageMessage, setPageMessage] = useState(PLEASE_WAIT);

  const { isBusy } = useOnOpen(async (isOpen) => {
    const outcome = await call('SUPPORT_CONTACTS', { userId: '', sessionId: '', appType: AppConstants.APP_TYPE, isAuth: false });
    // The reply may come after the screen was left; setting state or raising a toast then would
    // reach an agent who is already somewhere else.
    if (!isOpen()) return;
    switch (outcome.kind) {
      case 'ok':
        // An `ok` reply can also carry `true` or null instead of contacts. Storing `true` would
        // pass the check in the render below and show a number that does not exist.
        if (outcome.data !== true && outcome.data !== null) setContacts(outcome.data);
        return;
      case 'refused':
      // Handled together with a refusal, so a session code does not send a signed-out agent
      // through a sign-in flow.
      case 'sessionExpired':
        // This request carries no session: a code "12" here is a refusal like any other.
        setPageMessage(outcome.envelope.details);
        showToast(outcome.envelope.details, AppConstants.TOAST_ERROR);
        return;
      default:
        logWarn(`Support contacts: ${outcome.kind}`);
    }
  });

  // The function returned by `subscribe` is handed to React as the cleanup, so the handler goes
  // away with the screen and is replaced when the frame or the navigation changes.
  useEffect(
    () =>
      platform().backButton.subscribe(() => {
        // Before sign-in the previous screen is the place to return to; after it the stack is
        // reset to the home route.
        if (isSignedOutFrame) navigation.goBack();
        else navigation.dispatch(RESET_NAVIGATION_ROUTE(AppConstants.HOME_ROUTE));
        // Tells the platform that the press was handled, so its own back action does not follow.
        return true;
      }),
    [isSignedOutFrame, navigation],
  );

  const openChat = async () => {
    // Null when there are no contacts yet or when no link could be built from the number and
    // message; the tap then does nothing.
    const link = contacts ? whatsappSendLink(contacts.whatsapp_no, contacts.message) : null;
    if (!link) return;
    try {
      // Only the WhatsApp scheme is accepted here, apart from the kinds allowed for links in the
      // address.
      await platform().linking.openURL(link, ['whatsapp']);
    } catch {
      // A rejected open is taken as WhatsApp not being installed, and the alert says so.
      platform().alerts.alert(WHATSAPP_MISSING);
    }
  };

  // The whole contact block is one button, so its label joins the prompt and the number for screen
  // readers. The header receives `rightComponentVisibility` only in the signed-out frame;
  // otherwise the property is absent and the header's own default applies.
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={props} leftIconVisible title="support" {...(isSignedOutFrame ? { rightComponentVisibility: false } : {})} />
      <ScrollView style={styles.card} contentContainerStyle={styles.body}>
        {contacts ? (
          <>
            <Pressable onPress={() => void openChat()} accessibilityRole="button" accessibilityLabel={`${t('support:please_contact')} ${contacts.whatsapp_no}`}>
              <Text style={styles.contact}>{`${t('support:please_contact')} \n`}</Text>
              <View style={styles.whatsapp}>
                <SupportIcon name="whatsapp" size={32} color="#25D366" />
                <Text style={styles.number}>{contacts.whatsapp_no}</Text>
              </View>
            </Pressable>
            {contacts.address ? <Address html={contacts.address} /> : null}
          </>
        ) : (
          <Text style={styles.message}>{pageMessage}</Text>
        )}
      </ScrollView>
      {isSignedOutFrame ? null : <BottomNavigation />}
      <SpinnerLoader visible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  card: { flex: 1, margin: 12, borderRadius: 5, backgroundColor: colors.colorWhite },
  body: { padding: 16, gap: 12 },
  message: { fontFamily: boldFontFamily(), fontWeight: 'bold', fontSize: 20, color: colors.textColorBlack, textAlign: 'center', marginTop: 40 },
  contact: { fontSize: 16, color: colors.textColorBlack },
  whatsapp: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  number: { fontSize: 18, fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack },
  address: { gap: 6 },
  addressText: { color: colors.textColorGray, fontSize: 14, lineHeight: 20 },
  bold: { fontFamily: boldFontFamily(), fontWeight: 'bold', color: colors.textColorBlack },
  link: { color: colors.textColorPrimary, textDecorationLine: 'underline' },
});
