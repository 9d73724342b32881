/*
 * Loads a slice of the agent's support tickets and draws it as a searchable list of rows, one open
 * at a time. The stored user record gives the customer id, a token in secure storage decides
 * whether a request is made at all, and callSupport fetches the answer into tickets. From there
 * data flows down: tickets and search together give shown, and each shown ticket becomes a
 * TicketRow whose open state is held by the parent. The first load runs shortly after mount, and
 * later ones come from a pull.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useCall } from '../../core/api';
import type { SupportTicket } from '../../core/api/endpoints/support';
import { AppConstants } from '../../core/constants';
import { readStoredUserRecord } from '../../core/session';
import { secureGet } from '../../core/storage/secure';
import { IcoMoonIcon } from '../../ui/icons/IcoMoonIcon';
import { RETRY_HOW, RefreshScroll } from '../../ui/refresh/RefreshScroll';
import { useIsOpen } from '../../ui/hooks/useOnOpen';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { callSupport } from './supportCall';
import { SupportIcon } from '../../ui/icons/supportIcons';
import { shownTickets, statusLook, ticketWindow } from './tickets';

export type SupportHistoryProps = {
  /**
   * Typed down to the one route opened from here, so a caller's navigation object only has to
   * accept that route with its two params.
   */
  navigation: { navigate(route: 'JompayIssueHistory', params: { userId: string | number; sessionId: string }): void };
  t: TFunction;
  /** Whether this tab is the one in front; a failure is told only then. */
  isInFront?: () => boolean;
};

/**
 * Fixed English text that does not pass through t. The retry wording comes from RefreshScroll's
 * module, because pulling that component is what calls load again.
 */
export const HISTORY_FAILED = `The tickets could not be loaded. ${RETRY_HOW}`;
const FIRST_LOAD_DELAY_MS = 100;

/**
 * Holds no state: the parent says whether the row is open and what a press does.
 */
function TicketRow({ ticket, isExpanded, onPress, t }: { ticket: SupportTicket; isExpanded: boolean; onPress: () => void; t: TFunction }) {
  // Any status other than the two exact texts isResolved accepts gets the processing look:
  // "Resolved" gives the check glyph, while "resolved" in lower case gives "Processing" with the
  // undo glyph.
  const look = statusLook(ticket.status);
  // Both returns below place this header. In an open row it stays pressable, which is how the row
  // is closed again.
  const header = (
    <Pressable style={sharedStyles.supportListMainContainer} onPress={onPress} accessibilityRole="button" accessibilityState={{ expanded: isExpanded }} accessibilityLabel={`#${ticket.ticket_number}`}>
      <SupportIcon name="ticket" size={22} color={look.color} />
      <Text style={[sharedStyles.supportNoExpandTicketNumber, styles.number]}>{`#${ticket.ticket_number}`}</Text>
      <View style={sharedStyles.supportNoExpandStatus}>
        <View style={[sharedStyles.supportNoExpandStatusImage, { backgroundColor: look.color }]}>
          <IcoMoonIcon name={look.glyph} size={12} color={colors.colorWhite} />
        </View>
        <Text style={{ color: look.color }}>{look.text}</Text>
      </View>
      <SupportIcon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={22} color={colors.textColorGray} />
    </Pressable>
  );
  if (!isExpanded) return <View style={styles.row}>{header}</View>;
  // For short values that fit beside their label. Comments and remarks skip it and stand under a
  // heading, where long text has the full width.
  const line = (label: string, value: string) => (
    <View style={styles.line}>
      <Text style={sharedStyles.supportListText}>{label}</Text>
      <Text style={sharedStyles.supportHistoryItemText}>{value}</Text>
    </View>
  );
  return (
    <View style={[styles.row, styles.expanded]}>
      {header}
      <View style={sharedStyles.supportHistoryItemView}>
        {line(t('support:ticket_number'), `#${ticket.ticket_number}`)}
        {line(t('support:issue_type'), ticket.title)}
        {line(t('support:request_time'), ticket.request_time)}
        {line(t('support:closing_date'), ticket.resolve_date)}
        <Text style={styles.heading}>{t('support:comments')}</Text>
        <Text style={sharedStyles.supportHistoryItemText}>{ticket.ticket_details}</Text>
        <Text style={styles.heading}>{t('support:remarks')}</Text>
        <Text style={sharedStyles.supportHistoryItemText}>{ticket.remarks}</Text>
      </View>
    </View>
  );
}

/** The last 30 days of the agent's tickets, searched by number, with the JomPAY history link. */
export function SupportHistory({ navigation, t, isInFront = () => true }: SupportHistoryProps) {
  const call = useCall();
  const isOpen = useIsOpen();
  // Fixed once per mount: the window does not move while the tab stays open.
  const window = useRef(ticketWindow(new Date())).current;
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  const [search, setSearch] = useState('');
  // By number, so a search never shows another ticket opened in its place.
  const [expanded, setExpanded] = useState<string | null>(null);
  const total = useRef(0);

  const load = async () => {
    // A missing record does not stop the load; customer_id is then sent as an empty string.
    const record = await readStoredUserRecord();
    // Without a stored token the load ends silently and the list keeps what it had. An expired
    // token passes this check, since callSupport signs in again on a 401.
    if ((await secureGet(AppConstants.SP_SUPPORT_ACCESS_TOKEN)) === null) return;
    // Every load of one mount asks for the same slice, as the bounds are constants and the dates
    // come from window. Mounted on 15 March 2024, it sends from 2024-02-14 and to 2024-03-16. The
    // order on screen is set by shownTickets, not by the sort fields here.
    const outcome = await callSupport(call, 'SUPPORT_AUTH_ALL_TICKETS', {
      customer_id: record?.username ?? '',
      service_id: AppConstants.SUPPORT_SERVICE_ID,
      start: 1,
      end: 10,
      from: window.from,
      to: window.to,
      sort_by: 'customer_id',
      sort_order: 'DESC',
    });
    // Asked after the request because the answer may come when the component is no longer open;
    // then neither state nor toast follows.
    if (!isOpen()) return;
    // Every outcome but "ok" ends here with the earlier tickets kept, so a failed pull does not
    // empty the list.
    if (outcome.kind !== 'ok') {
      if (isInFront()) showToast(HISTORY_FAILED, AppConstants.TOAST_ERROR);
      return;
    }
    setTickets(outcome.data.tickets);
    total.current = outcome.data.total_entries_in_db;
  };

  // Clearing the timer on unmount stops a load that has not begun. One already under way is left
  // to the isOpen check in load.
  useEffect(() => {
    const timer = setTimeout(() => void load(), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load after mount; later ones come from a pull
  }, []);

  // Opening or closing a row changes neither dependency, so it does not filter and sort again.
  // shownTickets sorts a filtered copy, which leaves the tickets state in its own order.
  const shown = useMemo(() => shownTickets(tickets, search), [tickets, search]);

  // Reads the record at the press, so the params hold what is stored at that moment. Missing
  // values go as empty strings and the navigation still happens.
  const openJompayHistory = async () => {
    const record = await readStoredUserRecord();
    navigation.navigate('JompayIssueHistory', { userId: record?.userId ?? '', sessionId: record?.sessionId ?? '' });
  };

  // Pressing a closed row puts its number in expanded, which closes the row open before; pressing
  // it again gives null. A search that hides the open row does not clear the number, so the row
  // comes back open.
  return (
    // The search stays applied to what a reload brings: the list shown is the one searched.
    <RefreshScroll contentContainerStyle={styles.body} onRefresh={() => void load()} hint={t('support:pull_to_refresh')}>
      <TextInput style={styles.search} value={search} onChangeText={setSearch} placeholder="Search here" autoCorrect={false} accessibilityLabel="Search here" />
      {shown.map((ticket) => (
        <TicketRow
          key={ticket.ticket_number}
          ticket={ticket}
          isExpanded={expanded === ticket.ticket_number}
          onPress={() => setExpanded((now) => (now === ticket.ticket_number ? null : ticket.ticket_number))}
          t={t}
        />
      ))}
      <Pressable style={[sharedStyles.submitButton, styles.jompay]} onPress={() => void openJompayHistory()} accessibilityRole="button">
        <Text style={sharedStyles.submitButtonText}>{t('support:jompay')}</Text>
      </Pressable>
    </RefreshScroll>
  );
}

/**
 * The expanded style is laid over row, so only an open row has a border.
 */
const styles = StyleSheet.create({
  body: { padding: 12, gap: 6 },
  search: { height: 40, borderRadius: 8, backgroundColor: colors.colorGray, paddingHorizontal: 12, color: colors.textColorBlack },
  row: { borderRadius: 4, overflow: 'hidden' },
  expanded: { borderWidth: 1, borderColor: colors.borderColor },
  number: { marginLeft: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2, gap: 8 },
  heading: { marginTop: 8, fontWeight: 'bold', color: colors.textColorBlack },
  jompay: { marginTop: 16 },
});
