/*
 * Draws one selectable box from its props and keeps no state: the parent decides what is chosen,
 * held and shown, and gets the taps back through onPress and onOdds. The bubble and picture areas
 * have heights derived from width, so a bubble appearing or the picture growing does not push the
 * rest of the tile down.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../../styles/Fonts';
import viewBoxInfo from '../../../Images/viewBoxInfo.svg';

export interface BoxTileProps {
  /**
   * Read out by screen readers; the visible title is the picture in titlePicture.
   */
  kindName: string;
  picture: string;
  chosenPicture: string;
  titlePicture: string;
  /**
   * Only displayed. A tile with 0 can still be pressed, and the parent decides what that does.
   */
  held: number;
  chosen: boolean;
  /** The event bubble over the tile, when one shows. */
  bubble?: string | null;
  showOdds: boolean;
  onPress: () => void;
  onOdds: () => void;
  width: number;
  /**
   * Also the prefix for the ids of the parts, such as ".picture" and ".odds".
   */
  testID: string;
}

/** One kind of box: its picture (larger while chosen), the odds button, its title and the count held. */
export function BoxTile({ kindName, picture, chosenPicture, titlePicture, held, chosen, bubble, showOdds, onPress, onOdds, width, testID }: BoxTileProps) {
  // At a width of 168 the picture is 159.6 when chosen, exactly filling its area, and about 131
  // otherwise.
  const size = width * (chosen ? 0.95 : 0.78);
  return (
    <View style={[styles.tile, { width }]} testID={testID}>
      <View style={[styles.bubbleArea, { height: width * 0.3 }]}>
        {bubble ? <Image source={{ uri: bubble }} style={{ width: width * 0.9, height: width * 0.3 }} resizeMode="contain" testID={`${testID}.bubble`} /> : null}
      </View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={kindName}
        accessibilityState={{ checked: chosen }}
        onPress={onPress}
        style={[styles.pictureArea, { height: width * 0.95 }]}
      >
        <Image source={{ uri: chosen ? chosenPicture : picture }} style={{ width: size, height: size }} resizeMode="contain" testID={`${testID}.picture`} />
      </Pressable>
      {showOdds ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${kindName} 확률정보`} onPress={onOdds} style={styles.odds} testID={`${testID}.odds`}>
          <Image source={{ uri: viewBoxInfo }} style={styles.oddsPicture} resizeMode="contain" />
        </Pressable>
      ) : null}
      <Image source={{ uri: titlePicture }} style={{ width: width * 0.8, height: width * 0.2 }} resizeMode="contain" />
      <Text style={styles.held}>{`보유 수량 ${held}개`}</Text>
    </View>
  );
}

/**
 * The margins of odds cancel its height, -39 + 40 - 1 = 0, so the title below stays put whether or
 * not the button shows. Change the three numbers together.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  bubbleArea: { justifyContent: 'flex-end', alignItems: 'center' },
  pictureArea: { alignItems: 'center', justifyContent: 'center' },
  // 40 points high round the 29-point picture, which stays where the 30-point area drew it.
  odds: { marginTop: -39, marginBottom: -1, minHeight: 40, justifyContent: 'center' },
  oddsPicture: { width: 96, height: 29 },
  held: { fontFamily: Fonts.CookieRun, fontSize: 15, color: '#1D3755', marginTop: 4 },
});
