/*
 * Lists an agent's bill-payment issues, each row unfolding its details when pressed. On opening,
 * the ids come from the route params or, failing that, from the stored session, and one request
 * fetches the list. If neither source gives usable ids, the screen shows a toast and goes back. An
 * empty list and a failed call also end in no rows, each handled by its own branch.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api';
import type { JompayIssueRecord } from '../../core/api/endpoints/points';
import { AppConstants } from '../../core/constants';
import { boldFontFamily } from '../../core/helpers/fonts';
import { MISSING_PARAMS_MESSAGE } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { hasIds, readSignedInIds } from '../../core/session';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { issueExpandedLines, issueHeadLine } from './issueHistory';
import { PointsFrame } from '../../ui/frames/PointsFrame';
import { PointsIcon } from './pointsIcons';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { showCallFailure } from '../../ui/session/showCallFailure';

type Props = ScreenProps<'JompayIssueHistory'>;

function IssueRow({ record, t }: { record: JompayIssueRecord; t: Props['t'] }) {
  // The open state belongs to the row, so rows open and close independently of each other.
  const [isExpanded, setExpanded] = useState(false);
  const head = issueHeadLine(record);
  return (
    <Pressable style={styles.row} onPress={() => setExpanded((v) => !v)} accessibilityRole="button" accessibilityState={{ expanded: isExpanded }} accessibilityLabel={`${head.requestedAt} ${head.status}`}>
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <Text style={styles.headDate}>{head.requestedAt}</Text>
          <Text style={styles.headStatus}>{head.status}</Text>
        </View>
        <PointsIcon name={isExpanded ? 'arrow-up' : 'arrow-down'} size={24} color={colors.textColorGray} />
      </View>
      {isExpanded &&
        issueExpandedLines(record).map((line) => (
          <View style={styles.line} key={line.labelKey}>
            <Text style={styles.label}>{t(line.labelKey)}</Text>
            <Text style={styles.value}>{line.value}</Text>
          </View>
        ))}
    </Pressable>
  );
}

/**
 * A user id may come as text or as a number, and it is passed on in the form it came.
 */
type SessionIds = { userId: string | number; sessionId: string };

/**
 * Accepts the params only as a complete pair. A user id without a session id gives null, so the
 * stored ids replace both and the two sources are never mixed. The user id is compared with
 * undefined and '' and not tested for truth, so 0 would pass.
 */
function idsOf(params: Props['route']['params']): SessionIds | null {
  return params && params.userId !== undefined && params.userId !== '' && params.sessionId ? { userId: params.userId, sessionId: params.sessionId } : null;
}

function JompayIssueHistory(props: Props) {
  const { navigation, store, t } = props;
  const call = useCall();
  const [issues, setIssues] = useState<JompayIssueRecord[]>([]);

  const { isBusy } = useOnOpen(async (isOpen) => {
    // Opened by name (a notification), the screen lists the signed-in agent's own issues, with
    // the stored record's ids as the history tab would have passed them.
    const given = idsOf(props.route.params);
    // The stored record is read only when the params gave no ids.
    const stored = given ? null : await readSignedInIds('record');
    // The stored record must pass the same kind of test before use; otherwise ids is null and no
    // request is sent.
    const ids = given ?? (stored && hasIds(stored) ? stored : null);
    // This check comes before the toast and the step back: if the agent had already left during
    // the read, goBack would act on another screen.
    if (!isOpen()) return;
    if (!ids) {
      showToast(MISSING_PARAMS_MESSAGE, AppConstants.TOAST_ERROR);
      navigation.goBack();
      return;
    }
    const outcome = await call('JOMPAY_ISSUE_HISTORY', ids);
    // The agent may also leave while the request runs; the reply is then dropped, with no toast
    // and no state change.
    if (!isOpen()) return;
    switch (outcome.kind) {
      case 'ok':
        // The list is already empty at this point, so the toast is all that tells the agent the
        // call succeeded and found nothing.
        if (outcome.data.length === 0) showToast('No history found', AppConstants.TOAST_ERROR);
        else setIssues([...outcome.data]);
        return;
      // Every kind other than 'ok' ends here and is handled by the shared failure helper, which
      // gets the store and the navigation to act with.
      default:
        // Without an answer the list stays empty; the agent can go back and open it again.
        showCallFailure(outcome, { store, navigation }, { noAnswer: 'logged', label: 'JomPAY history' });
    }
  });

  // Rows are keyed by their index. That holds because the list is filled once per opening and
  // never reordered; with sorting or insertion, an open row's state would pass to a different
  // issue.
  return (
    <PointsFrame navigation={navigation} title={t('support:jompay_isssues')}>
      <FlatList
        data={issues}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={20}
        renderItem={({ item }) => <IssueRow record={item} t={t} />}
        contentContainerStyle={styles.list}
      />
      <SpinnerLoader visible={isBusy} />
    </PointsFrame>
  );
}

export default JompayIssueHistory;

const styles = StyleSheet.create({
  list: { padding: 12, gap: 10 },
  row: { backgroundColor: colors.colorWhite, borderRadius: 6, padding: 12, borderWidth: 1, borderColor: colors.borderColor },
  head: { flexDirection: 'row', alignItems: 'center' },
  headTexts: { flex: 1 },
  headDate: { color: colors.textColorBlack, fontFamily: boldFontFamily(), fontWeight: 'bold' },
  headStatus: { color: colors.textColorGray, marginTop: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 12 },
  label: { color: colors.textColorGray },
  value: { color: colors.textColorBlack, flexShrink: 1, textAlign: 'right' },
});
