/*
 * Shows the agent's profile from the store and lets the agent refresh the balance, change the
 * photo, open help pages or log out. The refresh starts when the screen opens and writes its
 * results into the store, from which the selectors feed the view. A photo goes from the chooser to
 * the picker, then through a check of the file, and only then to the upload, whose reply starts
 * the same refresh again. Because these steps are asynchronous, the code asks whether the screen
 * is still open before it acts on their results.
 */
import { TARGET_SIZE } from '../../ui/IconButton';
import type { ScreenProps } from '../../navigation/routes';
import { openPlain } from '../../navigation/routes';
import { LineIcons } from '../../ui/LineIcons';
import { ImageView } from '../../ui/ImageView';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Cover } from '../../ui/Cover';
import { PHOTO_MAX_BYTES } from '../../core/photoRule';
import { failed, ok, type Result } from '../../core/result';
import { shown } from '../../core/wire';
import { refreshBalanceReplied } from '../../ui/balance';
import { Photo, type PhotoSource } from '../../platform/photo';
import { AppConfig } from '../../core/config';
import { type PhotoRefusal, userService } from '../../services/userService';
import { requestLogout } from '../../services/session';
import { useAppSelector, useAppStore } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { selectAgent, selectBalanceShown, selectUserRecord } from '../../state/selectors';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { type FlashMessage, showMessage } from '../../ui/flash';
import { FooterTabBar } from '../../ui/FooterTabBar';
import type { LineGlyph } from '../../ui/glyphs';
import { showsLoading, useScreenQuery } from '../../ui/useScreenQuery';
import { useStillOpen } from '../../ui/useStillOpen';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { TextButton } from '../../ui/TextButton';

/**
 * The row's press handler tells the variants apart by whether the params key exists. A route
 * without parameters must therefore leave the key out and not set it to undefined.
 */
type LinkRoute =
  | { name: 'api' }
  | { name: 'faq' }
  | { name: 'faqlist'; params: { type: string; name: string } }
  | { name: 'apidetail'; params: { url: string; name: string } };

/**
 * Shared by the contact, email and mobile rows, which all open the same page; pressing the last
 * two starts neither a mail nor a call.
 */
const contact: LinkRoute = {
  name: 'apidetail',
  params: { url: `${AppConfig.docsurl}/api/contact-us`, name: 'Contact with us' },
};

/**
 * The rows appear in this order. Their labels also serve as React keys, so no two may be equal.
 */
const LINKS: readonly { label: string; glyph: LineGlyph; route: LinkRoute }[] = [
  { label: 'Api Docs', glyph: 'layers', route: { name: 'api' } },
  {
    label: 'About us',
    glyph: 'emotsmile',
    route: { name: 'faqlist', params: { type: 'about', name: 'About Kestrova' } },
  },
  { label: 'Faq ', glyph: 'magnifier', route: { name: 'faq' } },
  {
    label: 'Terms & Conditions ',
    glyph: 'shield',
    route: {
      name: 'apidetail',
      params: { url: `${AppConfig.docsurl}/api/terms-and-condition`, name: 'Terms & Conditions ' },
    },
  },
  { label: 'Contact with us ', glyph: 'location-pin', route: contact },
  { label: `Email: ${AppConfig.supportemail} `, glyph: 'location-pin', route: contact },
  { label: `Mobile: ${AppConfig.supportmobile} `, glyph: 'location-pin', route: contact },
];

/**
 * Typed over every PhotoRefusal, so a new kind of refusal does not compile until it has a text.
 * The size text is worked out from the limit itself: 5,242,880 / 1,048,576 gives "5 MB".
 */
const REFUSALS: Readonly<Record<PhotoRefusal, string>> = {
  type: 'Choose a JPEG or PNG picture.',
  size: `Choose a picture of ${PHOTO_MAX_BYTES / (1024 * 1024)} MB or less.`,
  unreadable: 'The picture could not be read.',
};

/** The flash that tells why a picked photo was not sent. */
export const photoRefusal = (fault: PhotoRefusal): FlashMessage => ({
  message: 'Photo not sent',
  description: REFUSALS[fault],
  type: 'danger',
  icon: 'danger',
});

/** The picker's choice of source, or nothing (Cancel, the backdrop or the back). */
function PhotoChoice({ visible, choose }: { visible: boolean; choose(source: PhotoSource | null): void }) {
  // The rows sit inside the backdrop's Pressable. React Native gives a touch to the innermost one,
  // so pressing a row does not also call choose with null.
  return (
    <Cover visible={visible} transparent animationType="fade" onRequestClose={() => choose(null)}>
      <Pressable style={styles.backdrop} onPress={() => choose(null)}>
        <View style={styles.choice} testID="photo-choice">
          <Text style={styles.choiceTitle}>Select Photos</Text>
          <Pressable style={styles.choiceRow} onPress={() => choose('gallery')} accessibilityRole="button">
            <Text style={styles.choiceText}>select from gallery</Text>
          </Pressable>
          <Pressable style={styles.choiceRow} onPress={() => choose('camera')} accessibilityRole="button">
            <Text style={styles.choiceText}>select from camera</Text>
          </Pressable>
          <Pressable style={styles.choiceRow} onPress={() => choose(null)} accessibilityRole="button">
            <Text style={styles.choiceCancel}>Cancel</Text>
          </Pressable>
        </View>
      </Pressable>
    </Cover>
  );
}

/** The agent's profile: photo, details, the balance with its refresh, the help links and Logout. */
export function Account_lists({ navigation }: ScreenProps<'accountlist'>) {
  // The store itself is needed besides the selectors, because the callbacks below read the agent
  // at the moment they run and not as it was at the last render.
  const store = useAppStore();
  // Field by field: a refresh writes into the record the store already holds.
  const field = (name: string) => (state: RootState) => shown(selectUserRecord(state)?.[name]);
  // Each selector returns the text of one field, which is compared by value. Selecting the whole
  // record would give the same object before and after a refresh, and the screen would not redraw.
  const mobile = useAppSelector(field('mobile'));
  const firstname = useAppSelector(field('firstname'));
  const email = useAppSelector(field('email'));
  // A held balance that is no valid amount, such as '12abc' or '-500', comes out empty here, so
  // the row reads just "Rs. ".
  const balance = useAppSelector(selectBalanceShown);
  const logo = useAppSelector(field('logo'));
  // Holds the placeholder until a photo passes the check. It is on show only while the stored logo
  // is empty.
  const [avatarSource, setAvatarSource] = useState(AppConfig.blankprofile);
  const [choosing, setChoosing] = useState(false);
  const stillOpen = useStillOpen();

  // Started at once, so the indicator shows from the first frame; a failure leaves it, and a tap tries again.
  const balanceRefresh = useScreenQuery((): Promise<Result<true>> => {
    // The dependency list is empty, so the agent is looked up inside the query; one captured from
    // a render could be out of date on a later reload.
    const agent = selectAgent(store.getState());
    // With no agent in the store nothing is sent, and the query fails the same way as one without
    // a reply.
    if (!agent) return Promise.resolve(failed('noReply'));
    // Turns the yes or no of the refresh into a Result, which is what the query hook works with.
    // The balance itself is not returned, as it reaches the screen through the store.
    return refreshBalanceReplied(store, agent).then((replied) => (replied ? ok(true) : failed('noReply')));
  }, []);
  // True while the request runs and also after it failed, which is why a failed refresh keeps the
  // spinner.
  const loading = showsLoading(balanceRefresh);
  // The refresh button and the finished upload share this one function, so both go through the
  // same query and indicator.
  const refreshBalance = balanceRefresh.reload;

  const slectimage = async (source: PhotoSource | null) => {
    // Closes the chooser first, for a cancel as well as for a choice, so it does not stay open
    // over the picker.
    setChoosing(false);
    if (!source) return;
    const photo = await Photo.pick(source);
    const agent = selectAgent(store.getState());
    // The picker can be open for long. A cancelled pick, an agent gone from the store or a closed
    // screen each end the change here, before the file is read.
    if (!photo || !agent || !stillOpen()) return;
    // Must come before both the preview and the upload: a refused photo is neither shown nor sent,
    // and the agent gets one flash with the reason.
    const refused = await userService.check_photo(photo);
    if (refused) {
      showMessage(photoRefusal(refused));
      return;
    }
    // Asked again because the check above also takes time and the screen may have closed during
    // it. No upload starts in that case.
    if (!stillOpen()) return;
    // Shows the photo before the upload ends, but only for an agent without a logo. With one, the
    // old picture stays until the refresh replaces it.
    setAvatarSource(photo.uri);
    // Whatever the upload's status, the refresh brings the photo the server now holds; a request that got no
    // answer is logged by the client.
    userService.upload_image(agent.tgid, photo).then(
      () => {
        // Runs for a reply of any status, so even a 500 leads to a refresh. The screen may have
        // closed during the upload, and then no reload is started.
        if (stillOpen()) refreshBalance();
      },
      () => {},
    );
  };

  // The picture takes the stored logo first and the local source second, so a logo brought by a
  // refresh replaces the local preview. The refresh button stays pressable while the spinner
  // shows, since a tap there is the way to retry. The cast on the link parameters is needed
  // because TypeScript cannot match a route name from a union with its own parameters.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Profile  "
        onBack={navigation.goBack}
        right={
          <TextButton
            text="Logout"
            onPress={requestLogout}
            textStyle={styles.logout}
            testID="profile-logout"
          />
        }
        testIDs={{ header: 'wallet-header' }}
      />
      <ScrollView>
        <View style={styles.agent}>
          <Pressable
            onPress={() => setChoosing(true)}
            accessibilityLabel="Change photo"
            testID="profile-photo"
          >
            <ImageView
              source={{ uri: logo || avatarSource }}
              style={styles.photo}
              contentFit="cover"
              testID="profile-picture"
            />
            <View style={styles.camera}>
              <LineIcons name="camera" size={12} color={colors.white} />
            </View>
          </Pressable>
          <View style={styles.details}>
            <Text style={styles.mobile}>{mobile}</Text>
            <Text style={styles.name}>{firstname}</Text>
            <Text style={styles.email}>{email}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{'Wallet Balance '}</Text>
          <Text style={styles.balance} testID="profile-balance">{`Rs. ${balance}`}</Text>
          <Pressable
            onPress={refreshBalance}
            accessibilityRole="button"
            accessibilityLabel="Refresh balance"
            testID="profile-refresh"
            style={styles.refresh}
          >
            {loading ? (
              <ActivityIndicator size="small" color={colors.flash.success} testID="profile-refreshing" />
            ) : (
              <LineIcons name="refresh" size={18} color={colors.text} />
            )}
          </Pressable>
        </View>
        {LINKS.map(({ label, glyph, route }) => (
          <Pressable
            key={label}
            style={styles.row}
            accessibilityRole="link"
            onPress={() =>
              'params' in route
                ? navigation.navigate(route.name, route.params as never)
                : openPlain(navigation, route.name)
            }
          >
            <LineIcons name={glyph} size={18} color={colors.text} />
            <Text style={[styles.label, styles.link]}>{label}</Text>
            <LineIcons name="arrow-right" size={14} color={colors.subtitle} />
          </Pressable>
        ))}
      </ScrollView>
      <FooterTabBar hometab={(tab) => openPlain(navigation, tab)} act="profile" />
      <PhotoChoice visible={choosing} choose={(source) => void slectimage(source)} />
    </View>
  );
}

/**
 * The photo and its camera badge are circles because each radius is half the side: 40 of 80 and 12
 * of 24. The badge is placed absolutely, at the lower right of the pressable photo. The refresh
 * button has a minimum size, so its press area does not shrink to the small icon or spinner inside
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  logout: { color: colors.gradiant1, fontSize: font.base, fontWeight: 'bold' },
  agent: { flexDirection: 'row', alignItems: 'center', padding: space.lg },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.disc },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.gradiant1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, marginLeft: space.lg },
  mobile: { fontSize: font.xl, fontWeight: 'bold', color: colors.text },
  name: { fontSize: font.base, color: colors.text },
  email: { fontSize: font.sm, color: colors.subtitle },
  refresh: { minWidth: TARGET_SIZE, minHeight: TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { flex: 1, fontSize: font.base, color: colors.text },
  link: { marginLeft: space.md },
  balance: { fontSize: font.lg, fontWeight: 'bold', color: colors.gradiant1, marginRight: space.md },
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', padding: space.xxxl },
  choice: { backgroundColor: colors.white, borderRadius: 6, paddingVertical: space.sm },
  choiceTitle: { fontSize: font.h5, fontWeight: 'bold', color: colors.text, padding: space.lg },
  choiceRow: { paddingHorizontal: space.lg, paddingVertical: space.md },
  choiceText: { fontSize: font.lg, color: colors.text },
  choiceCancel: { fontSize: font.lg, color: colors.subtitle },
});
