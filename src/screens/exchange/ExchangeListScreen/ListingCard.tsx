/*
 * Draws one exchange listing as a card and hands the same record back through two callbacks: a
 * press on the body opens the listing, a press on the seller's picture opens the profile. The
 * picture button is laid absolutely over the body's top left corner, while an empty spacer in the
 * seller row keeps the nickname clear of it. The card holds no state, and memo skips a redraw only
 * while the record and both callbacks keep their identity, so a parent that builds new ones on
 * each render loses that gain.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Utils } from '../../../api/Utils';
import { RoleColors } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import type { ExchangeListingRecord } from '../ExchangeRecords';
import { presentPicture, profilePicture } from '../exchangePictures';

interface ListingCardProps {
  /**
   * Compared by identity under memo: a record changed in place would leave the old card on screen.
   */
  listing: ExchangeListingRecord;
  /** Drawn for every seller without a picture of their own. */
  defaultProfile: string;
  onOpen: (listing: ExchangeListingRecord) => void;
  onOpenProfile: (listing: ExchangeListingRecord) => void;
}

/** One listing, half the row wide: the seller, the treasure and its two prices. */
export const ListingCard = memo(function ListingCard({ listing, defaultProfile, onOpen, onOpenProfile }: ListingCardProps) {
  // An empty address counts as no picture. The default goes to Image as it stands, without passing
  // through profilePicture, so the caller must hand over an address that is ready to draw.
  const profile = listing.profile_image_url ? profilePicture(listing.profile_image_url) : defaultProfile;
  return (
    // The seller's picture is a button of its own, over the card's button, never inside it.
    <View style={styles.card} testID={`ListingCard-${listing.ex_idx}`}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(listing)} style={styles.open}>
        <View style={styles.seller}>
          <View style={styles.profileSpace} />
          <Text style={styles.nick} numberOfLines={1}>{`${listing.nick} 님`}</Text>
        </View>
        <View style={styles.pictureArea}>
          {listing.type_a_image_url ? <Image source={{ uri: presentPicture(listing.type_a_image_url) }} style={styles.picture} resizeMode="contain" /> : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {listing.name}
        </Text>
        <Text style={styles.listPrice}>{`정가 ${Utils.comma(listing.display_price)}원`}</Text>
        <Text style={styles.askingPrice}>{`거래가 ${Utils.comma(listing.present_price)}P`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${listing.nick} 님 사진 크게보기`}
        onPress={() => onOpenProfile(listing)}
        style={styles.profileTap}
      >
        <View style={styles.profileFrame}>
          <Image source={{ uri: profile }} style={styles.profile} testID={listing.profile_image_url ? 'ListingCard.profile' : 'ListingCard.defaultProfile'} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The 40-point tap area centres its 24-point picture, which puts the picture (40 - 24) / 2 = 8
 * points from each edge. That equals the padding of the open style, where the spacer begins, so
 * these sizes have to change together.
 */
const styles = StyleSheet.create({
  card: { width: '48.5%', marginBottom: 12, borderWidth: 1, borderColor: RoleColors.lineGray, borderRadius: 3, backgroundColor: '#FFFFFF' },
  open: { padding: 8 },
  seller: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  profileSpace: { width: 24, height: 24 },
  // Finger-sized round the 24-point picture, which lies where the space for it is kept.
  profileTap: { position: 'absolute', top: 0, left: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  profileFrame: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: RoleColors.lineGray },
  profile: { width: '100%', height: '100%' },
  nick: { flex: 1, marginLeft: 6, fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#4E545F' },
  pictureArea: { width: '100%', aspectRatio: 1, borderRadius: 3, backgroundColor: RoleColors.paleGray, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  name: { marginTop: 6, minHeight: 40, fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 13, lineHeight: 20, color: RoleColors.dialogText },
  listPrice: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 18, color: '#6A7181' },
  askingPrice: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, lineHeight: 21, color: RoleColors.actionBlue },
});
