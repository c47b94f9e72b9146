// The hotels found for the city and stay of the hotel slice: one search per opening, the first hotels of the
// reply drawn. Hotels cannot be booked yet: a tap says so.
import { StarIcon } from '../../ui/StarIcon';
import { ImageView } from '../../ui/ImageView';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { AppConfig } from '../../core/config';
import { shown, type WireRecord } from '../../core/wire';
import { HOTELAPI, HOTELREADS } from '../../services/hotelApi';
import { useAppStore } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { UpcomingServicesNotice } from '../../ui/UpcomingServicesNotice';
import { useScreenQuery } from '../../ui/useScreenQuery';
import { HOTELLISTHEADER } from './HOTELLISTHEADER';
import { firstPolicy, hotelSearchRequest, MAX_HOTELS } from './hotelSearch';
import { selectHotelSlice } from '../../state/selectors';

/**
 * Bundled with the app, so it can stand in while the remote picture loads.
 */
const defaultPicture = require('./assets/defaultbg.png');
/**
 * Five stars for every hotel; no rating is read from the record.
 */
const STARS = [0, 1, 2, 3, 4];

/**
 * The height is fixed and the width comes from the caller, so a row keeps its size before the
 * picture arrives; "cover" crops the picture to fill that box.
 */
function HotelPicture({ address, width }: { address: string; width: number }) {
  return (
    <ImageView
      source={{ uri: address }}
      placeholder={defaultPicture}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={{ width, height: 130 }}
      testID="hotel-picture"
    />
  );
}

/**
 * The fields come from the server unchecked, so each goes through `shown` or `firstPolicy` before
 * it is drawn. A value that cannot be shown becomes empty text: a price sent as an object leaves
 * only the currency sign.
 */
function HotelRow({ hotel, width }: { hotel: WireRecord; width: number }) {
  const thumb = shown(hotel.ImageThumbUrl);
  // An empty or absent thumbnail falls back to the configured address. This differs from the
  // bundled picture, which only fills the box meanwhile.
  const address = thumb !== '' ? thumb : AppConfig.hotelplaceholder;
  // Slightly under half, so two pictures fit with a thin gap: at a width of 404 each takes 200,
  // and `space-between` puts the remaining 4 points in the middle.
  const pictureWidth = width / 2.02;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={UpcomingServicesNotice}
      style={styles.row}
      testID="hotel-row"
    >
      <View style={styles.pictures}>
        <HotelPicture address={address} width={pictureWidth} />
        <HotelPicture address={address} width={pictureWidth} />
      </View>
      <View style={[styles.card, { width: width - 25 }]}>
        <View style={styles.line}>
          <View style={styles.names}>
            <Text style={styles.name}>{shown(hotel.hotelName)}</Text>
            <Text style={styles.address}>{`${shown(hotel.address)} `}</Text>
          </View>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <StarIcon key={star} name="star" size={font.sm} color={colors.star} />
            ))}
          </View>
          <Text style={styles.badge}> 200 off </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.names}>
            <Text style={styles.small}>{firstPolicy(hotel)}</Text>
            <Text style={styles.small}>per night</Text>
          </View>
          <Text style={styles.price}>{`₹${shown(hotel.price)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The city and stay are read with `getState` when the search runs, not subscribed to, so a later
 * change of the slice does not start another search. The width is a hook value, so the rows follow
 * a rotation.
 */
export function HOTELLIST({ navigation }: ScreenProps<'hotel_list'>) {
  const store = useAppStore();
  const { width } = useWindowDimensions();
  // The first hotels of the reply; null while loading, and a failure (no connection, a body that is not JSON)
  // keeps the screen waiting.
  const search = useScreenQuery(
    () => HOTELREADS.hotel_search(hotelSearchRequest(selectHotelSlice(store.getState()))),
    [store],
  );
  // Null and an empty list mean different things here: null keeps the spinner, while an empty
  // reply stays an empty array and draws a list without rows. A reply of 71 hotels is cut to 70,
  // in the server's order.
  const listViewData = search.data?.slice(0, MAX_HOTELS) ?? null;
  // The effect does nothing on mounting and only returns a cleanup. With no dependencies it runs
  // once, on leaving, and cancels a search still under way.
  useEffect(() => () => HOTELAPI.cancel_request(), []);

  // The header stands outside the choice between spinner and list, so the back arrow works in
  // both. Rows are keyed by position, which holds because the list is shown in reply order and
  // never rearranged.
  return (
    <View style={styles.screen}>
      <HOTELLISTHEADER onBack={navigation.goBack} />
      {listViewData === null ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.gradiant1} testID="hotel-list-loading" />
        </View>
      ) : (
        <FlatList
          data={listViewData}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          initialNumToRender={4}
          renderItem={({ item }) => <HotelRow hotel={item} width={width} />}
        />
      )}
    </View>
  );
}

/**
 * The negative top margin draws the card up over the lower edge of the pictures; the row sets it
 * 25 points narrower than the screen, so 12.5 show on each side. Android takes its shadow from
 * `elevation`, iOS from the `shadow` values. The badge needs `overflow: 'hidden'` for iOS to clip
 * a text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { borderBottomWidth: 8, borderBottomColor: colors.band, paddingBottom: space.md },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    alignSelf: 'center',
    marginTop: -space.xxl,
    backgroundColor: colors.white,
    borderRadius: space.s,
    padding: space.md,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xs },
  names: { flex: 1 },
  name: { fontSize: font.lg, fontWeight: '500', color: colors.text },
  address: { fontSize: font.xs, color: colors.subtitle },
  stars: { flexDirection: 'row', marginHorizontal: space.sm },
  badge: {
    backgroundColor: colors.flash.success,
    color: colors.white,
    fontSize: font.xs,
    borderRadius: space.xs,
    overflow: 'hidden',
    paddingVertical: space.hair,
  },
  small: { fontSize: font.sm, color: colors.text },
  price: { fontSize: font.h5, fontWeight: 'bold', color: colors.text },
});
