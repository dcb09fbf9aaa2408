/*
 * Shows a member's monthly win: the picture passed in by the parent and the name from the user
 * context, laid over the reward artwork. The parent owns the shown and pending flags, and closing
 * sets both to false. It may be opened by the daily popup's close, but leads to no further popup
 * itself.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useUserContext } from '../../../context/UserContext';
import { Fonts } from '../../../styles/Fonts';
import { WinnerLayer } from './WinnerLayer';
import titlePicture from '../../../Images/monthlyWinner_title.svg';
import rewardFinal from '../../../Images/monthlyWinner_rewardFinal.svg';
import finalFrame from '../../../Images/monthlyWinner_finalFrame.svg';

export interface MonthlyWinnerPopupProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  setMonthlyEventReward: (pending: boolean) => void;
  /** The member's picture, or the home's placeholder. */
  winnerProfile: string;
}

/** A monthly win: the member's picture and name on the final reward. */
export function MonthlyWinnerPopup({ visible = false, setVisible, setMonthlyEventReward, winnerProfile }: MonthlyWinnerPopupProps) {
  const [user] = useUserContext();
  const { width } = useWindowDimensions();
  // At 400 wide the circle is 76 across; half of that as the radius makes the square picture
  // round.
  const circle = width * 0.19;

  const close = () => {
    setVisible(false);
    setMonthlyEventReward(false);
  };

  // The negative margin pulls the reward up over the title: at 400 wide the title is 128 high and
  // the reward starts 96 higher, overlapping its lower part. The winner block is placed by a share
  // of the width to stay aligned with the artwork, and the frame comes after the picture so that
  // it lies on top.
  return (
    <WinnerLayer visible={visible} onClose={close} testID="MonthlyWinnerPopup">
      <Image source={{ uri: titlePicture }} style={{ width, height: width * 0.32 }} resizeMode="contain" />
      <View style={{ width, height: width * 1.15, marginTop: -width * 0.24, alignItems: 'center' }}>
        <Image source={{ uri: rewardFinal }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <View style={[styles.winner, { top: width * 0.789 }]}>
          <View style={{ width: circle, height: circle }}>
            <Image
              source={{ uri: winnerProfile }}
              style={{ width: circle, height: circle, borderRadius: circle / 2 }}
              testID="MonthlyWinnerPopup.profile"
            />
            <Image source={{ uri: finalFrame }} style={StyleSheet.absoluteFill} />
          </View>
          <Text style={[styles.nick, { marginTop: width * 0.125 }]} numberOfLines={1}>
            {user.nick}
          </Text>
        </View>
      </View>
    </WinnerLayer>
  );
}

const styles = StyleSheet.create({
  winner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  nick: { fontFamily: Fonts.CookieRunBold, fontSize: 22, color: '#FFFFFF' },
});
