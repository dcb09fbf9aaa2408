/*
 * Stacks an optional link button, an optional picture and two fixed notices in one centred column.
 * The link and the picture drop out when their string is empty, while the notices are drawn either
 * way. The address itself is not opened here: its presence decides whether the button shows, and a
 * press goes to the parent through `onOpenLink`.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { Fonts } from '../../../styles/Fonts';
import { FittedWidthImage } from '../../../components/FittedWidthImage';
import { treasureImages } from '../../../components/treasureImages';

export interface DetailTabContentProps {
  linkUrl: string | null | undefined;
  /**
   * Joined to the image host after its leading slashes are stripped, so `//a/b.png` and `a/b.png`
   * both end up behind exactly one slash.
   */
  picturePath: string;
  onOpenLink: () => void;
}

/**
 * A share of the whole window, not of the padded column: a window 400 wide gives a picture 360
 * wide.
 */
const PICTURE_WIDTH_SHARE = 0.9;

/** The product's own page link, its detail picture and the two notices. */
export function DetailTabContent({ linkUrl, picturePath, onOpenLink }: DetailTabContentProps) {
  // The hook renders again when the window changes size, so the picture's width follows a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.content}>
      {linkUrl ? (
        <Pressable accessibilityRole="link" onPress={onOpenLink} style={styles.link} testID="TreasureDetail.link">
          <Text style={styles.linkText}>상세페이지 이동</Text>
          <Image source={{ uri: treasureImages.linkArrow }} style={styles.linkArrow} />
        </Pressable>
      ) : null}
      {picturePath ? (
        <FittedWidthImage uri={`${AppConfig.imageHost}/${picturePath.replace(/^\/+/, '')}`} width={width * PICTURE_WIDTH_SHARE} testID="TreasureDetail.detailPicture" />
      ) : null}
      <Text style={styles.notice}>
        {'\n※ 상세페이지 내 상세정보는 단순 참고용으로 상품 등록 시 제공된 정보에 의존하며, 제조사의 사양 변경 등으로 인해 실제 상품과 다소 다를 수 있습니다.'}
      </Text>
      <Text style={styles.notice}>{'\n※ 재고 사정 등 발송이 어려울 경우, 유사한 기능 혹은 유사한 수준의 상품으로 변경되어 발송될 수 있습니다.'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 13, paddingTop: 15, backgroundColor: '#FFFFFF' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 44,
    marginBottom: 15,
    borderRadius: 4,
    backgroundColor: '#1D3755',
  },
  linkText: { fontFamily: Fonts.IBMPlexSansKRSemiBold, fontSize: 14, color: '#FFFFFF', marginRight: 8 },
  linkArrow: { width: 8, height: 12 },
  notice: { alignSelf: 'stretch', fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, lineHeight: 19, color: '#4E545F' },
});
