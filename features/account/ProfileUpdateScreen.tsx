/*
 * Lets the user choose a profile picture, a passport picture or both, and sends them one after the
 * other. Each picture takes two calls: an upload that returns a content id, then a profile update
 * that attaches this id and returns the new picture paths for the store. State is kept per
 * picture, so one can fail and be sent again while the other stays done. The status screen opens
 * only when no chosen picture is left over.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useCall } from '../../core/api';
import type { CallOutcome } from '../../core/api/call';
import { sendUpload } from '../../core/api/upload';
import type { ScreenProps } from '../../core/navigation/types';
import { pictureAddress, readSignedInIds } from '../../core/session';
import type { PickedImage } from '../../platform/image-picker';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { SpinnerLoader } from '../../ui/spinner/SpinnerLoader';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { AccountFrame } from './AccountFrame';
import { AccountIcon } from './accountIcons';
import { showFailureEndingSession } from './outcomes';
import { photoPart } from './pictures';
import { SubmitButton } from './SubmitButton';
import { pickPicture } from './usePicturePick';

type Props = ScreenProps<'ProfileUpdateScreen'>;

/**
 * These names are the state keys and are also sent as the resource name in the profile update, so
 * renaming one changes the request.
 */
type Resource = 'profile-pic' | 'passport-pic';
export const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';
export const NOT_UPLOADED: Record<Resource, string> = { 'profile-pic': 'The profile picture was not updated.', 'passport-pic': 'The passport picture was not updated.' };

/**
 * An expired session is kept apart from a plain failure, because it ends the whole submit and not
 * just one picture.
 */
type ChainEnd = 'done' | 'failed' | 'sessionExpired';

/**
 * Has two states: a preview with a remove button, or an upload area. A chosen picture cannot be
 * tapped to replace it; it has to be removed first.
 */
function PictureBox({ label, picked, onPick, onClear, t }: { label: string; picked: PickedImage | null; onPick: () => void; onClear: () => void; t: Props['t'] }) {
  if (picked) {
    return (
      <View style={styles.chosen}>
        <Image source={{ uri: picked.uri }} style={styles.image} accessibilityLabel={label} />
        <Pressable style={styles.close} onPress={onClear} accessibilityRole="button" accessibilityLabel={`Remove ${label}`}>
          <AccountIcon name="close" size={16} color={colors.colorWhite} />
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable style={styles.empty} onPress={onPick} accessibilityRole="button" accessibilityLabel={`Upload ${label}`}>
      <AccountIcon name="cloud-upload" size={48} color={colors.colorRed} />
      <Text style={styles.upload}>{t('profile:upload_file')}</Text>
      <Text style={styles.note}>{t('profile:only_image_type')}</Text>
    </Pressable>
  );
}

function ProfileUpdateScreen({ navigation, store, t }: Props) {
  const call = useCall();
  const [pictures, setPictures] = useState<Record<Resource, PickedImage | null>>({ 'profile-pic': null, 'passport-pic': null });
  const [failed, setFailed] = useState<Resource[]>([]);
  // Pictures already up since they were chosen: a new Submit sends only the others.
  const [upped, setUpped] = useState<Resource[]>([]);
  const [step, setStep] = useState<1 | 2>(1);
  const [isEmptyShown, setEmptyShown] = useState(false);

  // Nothing is uploaded at this point. A new choice wipes what was known about the earlier
  // picture, both its error and its uploaded mark; without the latter, Submit would skip the new
  // file.
  const choose = async (resource: Resource) => {
    const picked = await pickPicture('library', { quality: 1, maxWidth: 500, maxHeight: 500 });
    // Without a picture the state stays as it was, and so does the step.
    if (!picked) return;
    setPictures((p) => ({ ...p, [resource]: picked }));
    setFailed((f) => f.filter((r) => r !== resource));
    setUpped((u) => u.filter((r) => r !== resource));
    setStep(2);
  };

  // Shows the failure and reduces it to what the submit loop needs to know. The refusal argument
  // differs by call: uploads pass 'details' and the profile update passes 'title'.
  const failedCall = (outcome: Exclude<CallOutcome<unknown>, { kind: 'ok' }>, refusal: 'title' | 'details'): ChainEnd => {
    showFailureEndingSession(outcome, { store, navigation, refusal, otherwise: UPLOAD_FAILED });
    return outcome.kind === 'sessionExpired' ? 'sessionExpired' : 'failed';
  };

  // Sends one picture from start to end. The order is fixed, because the update needs the content
  // id from the upload, and a refused upload returns before any update is made.
  const uploadChain = async (resource: Resource, picked: PickedImage): Promise<ChainEnd> => {
    const uploaded = await sendUpload(call, 'FILE_UPLOAD', [{ name: 'file', file: photoPart(picked.uri) }]);
    if (uploaded.kind !== 'ok') return failedCall(uploaded, 'details');
    const ids = await readSignedInIds('keyValue');
    // Names only this picture, so the two are attached by separate requests and a later failure
    // does not undo an earlier success.
    const updated = await call('PROFILE_UPDATE', { ...ids, updatedFields: { resources: [{ name: resource, contentId: uploaded.data.contentId }] } });
    if (updated.kind !== 'ok') return failedCall(updated, 'title');
    const profile = updated.data.profile ?? {};
    const path = (value: unknown) => (typeof value === 'string' ? value : null);
    // Both addresses are set from the reply, even though one picture was sent. A missing profile
    // or a path that is not text counts as null for pictureAddress.
    store.setPictures(pictureAddress(path(profile.profilePicture)), pictureAddress(path(profile.passportPicture)));
    return 'done';
  };

  // The chosen pictures in turn, under one busy state; the status opens only when all went up.
  const submit = useSubmit(async () => {
    // Fixes the sending order to profile first, then passport, whichever was chosen first.
    const chosen = (['profile-pic', 'passport-pic'] as const).filter((r) => pictures[r] !== null);
    if (chosen.length === 0) {
      setEmptyShown(true);
      return;
    }
    const notDone: Resource[] = [];
    // The list is worked out before the first upload, so marking pictures during the loop does not
    // shorten it. If the profile picture went up last time and the passport picture did not, only
    // the passport picture is sent. The cast holds because chosen contains no null entries.
    for (const resource of chosen.filter((r) => !upped.includes(r))) {
      const end = await uploadChain(resource, pictures[resource] as PickedImage);
      // Stops at once: the remaining picture is not tried, and neither the error list nor the
      // route is touched, as the session ending has already been handled.
      if (end === 'sessionExpired') return;
      if (end === 'failed') notDone.push(resource);
      else setUpped((u) => [...u, resource]);
    }
    // Replaces the whole list, so a picture that succeeds on a retry loses its error text. When
    // all chosen pictures had already gone up, the loop does nothing and the status screen still
    // opens.
    setFailed(notDone);
    if (notDone.length === 0) navigation.navigate('ProfileUpdateReqStatusScreen');
  });

  // Drops the uploaded mark together with the picture, so the slot starts afresh. This changes
  // local state only; a picture already attached on the server stays there.
  const clear = (resource: Resource) => {
    setPictures((p) => ({ ...p, [resource]: null }));
    setUpped((u) => u.filter((r) => r !== resource));
  };

  // Builds one section per picture, so the label, the preview and the error text all follow the
  // same resource key.
  const box = (resource: Resource, label: string) => (
    <View style={styles.section}>
      <Text style={styles.heading}>{label}</Text>
      <PictureBox label={label} picked={pictures[resource]} t={t} onPick={() => void choose(resource)} onClear={() => clear(resource)} />
      {failed.includes(resource) && <Text style={sharedStyles.errorText}>{NOT_UPLOADED[resource]}</Text>}
    </View>
  );

  return (
    <AccountFrame navigation={navigation} title={t('profile:title')} step={step}>
      {box('profile-pic', t('profile:profile_picture'))}
      {box('passport-pic', t('profile:passport_picture'))}
      <SubmitButton label={t('common_text:submit_button')} onPress={() => void submit.submit()} style={styles.submit} />
      <ResultDialog visible={isEmptyShown} title="Fail" details="Please add profile/passport picture" okPressed={() => setEmptyShown(false)} onBackdropPress={() => setEmptyShown(false)} />
      <SpinnerLoader visible={submit.isBusy} />
    </AccountFrame>
  );
}

export default observer(ProfileUpdateScreen);

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.textColorBlack, marginBottom: 8 },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.borderColorDarkGray, borderRadius: 8, alignItems: 'center', padding: 16 },
  upload: { fontSize: 15, color: colors.textColorBlack, marginTop: 4 },
  note: { fontSize: 12, color: colors.textColorGray, marginTop: 4 },
  chosen: { alignSelf: 'center', marginTop: 8 },
  image: { width: 150, height: 150, borderRadius: 8 },
  close: { position: 'absolute', top: -10, right: -10, width: 24, height: 24, borderRadius: 12, backgroundColor: colors.colorRed, alignItems: 'center', justifyContent: 'center' },
  submit: { marginTop: 8 },
});
