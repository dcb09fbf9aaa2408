/*
 * Shows a review's attachments enlarged in a dialog: a horizontal pager, a row of dots over it and
 * a caption below. The body is mounted only while the dialog is visible, so each opening starts
 * afresh from the given fileIndex. From then on scrolling decides the current page, and that one
 * index selects both the lit dot and the video that may play. Closing is up to the owner, which
 * receives setVisible(false) from the header.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import { Utils } from '../../api/Utils';
import { DialogLayer } from '../../components/DialogLayer';
import { ModalHeader } from '../../components/ModalHeader';
import { Video } from '../../platform/Video';
import { device } from '../../platform/device';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import type { ReviewFileRecord } from '../../domain/TreasureRecords';

export interface ReviewMediaViewerModalProps {
  visible?: boolean;
  /**
   * The viewer calls this with false and does not hide itself; it stays until the owner passes
   * visible as false.
   */
  setVisible: (visible: boolean) => void;
  reviewFile?: readonly ReviewFileRecord[] | null;
  /** The page shown first, from 0. */
  fileIndex?: number;
  name?: string;
  price?: number | string | null;
  /** Some owners pass it; the viewer does not navigate. */
  navigation?: unknown;
}

const PAGE_WIDTH_SHARE = 0.92;
/**
 * The height is a share of the window's width too, so the pager keeps its proportions on taller
 * windows. At a width of 390 a page is 358.8 wide and 384.54 high.
 */
const PAGER_HEIGHT_SHARE = 0.986;
const DOT_SLOT = 10;

/** A review's photos and videos full width, one page each, with the treasure's name and list price under them. */
export function ReviewMediaViewerModal(props: ReviewMediaViewerModalProps) {
  // A missing flag counts as hidden. Hiding unmounts the body, which drops its page state and its
  // stored first offset along with the video players.
  const visible = props.visible ?? false;
  return (
    <DialogLayer visible={visible} fade>
      {visible ? <ViewerBody {...props} /> : null}
    </DialogLayer>
  );
}

function ViewerBody({ setVisible, reviewFile, fileIndex = 0, name = '', price }: ReviewMediaViewerModalProps) {
  const { width: windowWidth } = useWindowDimensions();
  const files = reviewFile ?? [];
  const pageWidth = windowWidth * PAGE_WIDTH_SHARE;
  const pagerHeight = windowWidth * PAGER_HEIGHT_SHARE;
  // Brings fileIndex to a whole number within the list. With three files, 5 becomes 2, -1 becomes
  // 0 and 1.7 becomes 1; with no files the upper bound is held at 0 rather than -1.
  const firstPage = Math.min(Math.max(0, Math.floor(fileIndex)), Math.max(0, files.length - 1));
  const [page, setPage] = useState(firstPage);
  const pager = useRef<ScrollView>(null);
  // With one file or none the pager does not scroll and the dots are left out.
  const swipeable = files.length > 1;

  // The pager opens on the tapped attachment; later size changes leave the member's page alone.
  const firstOffset = useRef(firstPage * pageWidth);
  // Runs once, after the ScrollView exists and its ref is set. The jump is not animated, so
  // earlier pages do not slide past, and page needs no update here because it already starts at
  // firstPage.
  useEffect(() => {
    pager.current?.scrollTo({ x: firstOffset.current, y: 0, animated: false });
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the page at the halfway point. With pages 358.8 wide, an offset of 100 gives
    // 0.28 and stays on page 0, while 200 gives 0.56 and already counts as page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Pulling past either end can round to -1 or to files.length. Such values are ignored, so one
    // dot stays lit; repeated events on the same page cost little, as React skips an update to an
    // equal value.
    if (next >= 0 && next < files.length) setPage(next);
  };

  return (
    <View style={styles.column}>
      <View style={[CommonStyles.headerModalView, styles.box]}>
        <ModalHeader headerTitleName="이미지 크게보기" onClose={() => setVisible(false)} />
        <View style={[styles.pagerArea, { height: pagerHeight }]}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={swipeable}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="ReviewMediaViewerModal.pager"
          >
            {files.map((file, index) => (
              <View key={`${index}-${file.url}`} style={[styles.page, { width: pageWidth, height: pagerHeight }]} testID={`ReviewMediaViewerModal.page-${index}`}>
                <MediaPage file={file} playing={index === page} />
              </View>
            ))}
          </ScrollView>
          {swipeable ? (
            <View style={styles.dots} testID="ReviewMediaViewerModal.dots">
              {files.map((file, index) => (
                <View key={`${index}-${file.url}`} style={styles.dotSlot}>
                  <View
                    style={[styles.dot, index === page ? styles.dotCurrent : null]}
                    testID={index === page ? 'ReviewMediaViewerModal.dot-current' : 'ReviewMediaViewerModal.dot'}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.caption}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.price}>{`정가 ${Utils.comma(price)}원`}</Text>
      </View>
    </View>
  );
}

/**
 * All pages are mounted together, so playing is what holds back the videos on the other pages: it
 * is true just for the current index, and swiping away pauses a video.
 */
function MediaPage({ file, playing }: { file: ReviewFileRecord; playing: boolean }) {
  if (file.type === 'VIDEO') {
    // A video the host is still processing has no address yet: its page stays an empty player.
    if (!file.url) return <View style={styles.emptyPlayer} testID="ReviewMediaViewerModal.emptyVideo" />;
    // The video's address is used as it stands, unlike a photo's path. Playback is muted and asks
    // not to take the audio focus, and the player's own controls are turned on for iOS alone.
    return (
      <Video
        source={{ uri: file.url }}
        style={styles.fill}
        resizeMode="contain"
        muted
        repeat
        paused={!playing}
        disableFocus
        mixWithOthers="mix"
        ignoreSilentSwitch="obey"
        controls={device.getSystemName() === 'ios'}
        testID="ReviewMediaViewerModal.video"
      />
    );
  }
  // Any type other than VIDEO is drawn as a photo. Its path is relative to the API server, and
  // leading slashes are cut so that the join has just one.
  return (
    <Image
      source={{ uri: `${AppConfig.apiUrl}/${file.url.replace(/^\/+/, '')}` }}
      style={styles.fill}
      resizeMode="contain"
      testID="ReviewMediaViewerModal.photo"
    />
  );
}

/**
 * The dots lie over the lower edge of the pager and take no height from it. Each 5-point dot is
 * centred in a 10-point slot, which leaves 5 points between neighbours.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  box: { alignItems: 'center' },
  pagerArea: { width: '100%', backgroundColor: '#E6E7EA' },
  page: { justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  emptyPlayer: { width: '100%', height: '100%', backgroundColor: '#000000' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dotSlot: { width: DOT_SLOT, alignItems: 'center' },
  dot: { width: 5, height: 5, backgroundColor: '#A3A3A3' },
  dotCurrent: { backgroundColor: '#FFFFFF' },
  caption: { width: '92%', marginTop: 10 },
  name: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 12, color: '#FFFFFF', textAlign: 'left' },
  price: { fontFamily: Fonts.IBMPlexSansKR, fontSize: 10, color: '#FFFFFF', textAlign: 'left' },
});
