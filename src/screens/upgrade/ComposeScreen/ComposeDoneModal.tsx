/*
 * Shows the composed target and, once the dialog has closed, replaces the current route with the
 * one the member chose. A button does not navigate itself: it records its route in a ref and asks
 * the owner to hide the dialog. The effect then sees visible go from true to false and dispatches
 * the recorded route. Going back also hides the dialog but records nothing, so no navigation
 * follows.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { CommonStyles } from '../../../styles/CommonStyles';
import { upgradePicture, type ComposeTargetRecord } from '../upgradeRequests';
import { Routes, type AppNavigation } from '../../../navigation/routes';

export interface ComposeDoneModalProps {
  navigation: Pick<AppNavigation, 'dispatch'>;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  targetInfo: ComposeTargetRecord;
}

interface ChosenRoute {
  name: string;
  screen: string;
}

/** The composed target, for a composition that ends here rather than in the opening video. */
export function ComposeDoneModal({ navigation, visible = false, setVisible, targetInfo }: ComposeDoneModalProps) {
  // Null means the dialog closes without a choice; a ref suffices because the route is never
  // drawn.
  const chosen = useRef<ChosenRoute | null>(null);
  const wasVisible = useRef(visible);
  const pointsTarget = targetInfo.type_code === 1;

  // Clears the route as it reads it, so a later closing by back does not repeat an old choice. As
  // an effect event it sees the latest navigation without the effect having to depend on it.
  const onHidden = useEffectEvent(() => {
    const route = chosen.current;
    chosen.current = null;
    if (route) navigation.dispatch({ type: 'REPLACE', payload: { name: route.name, params: { screen: route.screen } } });
  });
  useEffect(() => {
    // A dialog mounted hidden has false on both sides and dispatches nothing.
    if (wasVisible.current && !visible) onHidden();
    wasVisible.current = visible;
  }, [visible]);

  const choose = (route: ChosenRoute) => {
    // The route must be stored before hiding, as the effect reads it when visible turns false.
    chosen.current = route;
    setVisible(false);
  };

  return (
    <DialogLayer visible={visible} fade onBack={() => setVisible(false)}>
      <View style={CommonStyles.headerModalView} testID="ComposeDoneModal">
        <ModalHeader headerTitleName="합성이 완료되었습니다." />
        <View style={CommonStyles.headerModalTextArea}>
          {targetInfo.type_a_image_url ? <Image source={{ uri: upgradePicture(targetInfo.type_a_image_url) }} style={styles.picture} resizeMode="contain" /> : null}
          <Text numberOfLines={2} style={CommonStyles.modalText}>{`${targetInfo.name} 획득!`}</Text>
        </View>
        <View style={CommonStyles.headerCommonBtnArea}>
          <DialogButton
            label={pointsTarget ? '포인트 내역으로 이동' : '내 보물함으로 이동'}
            color="type2"
            layout="half"
            onPress={() => choose(pointsTarget ? { name: Routes.pointHistoryArea, screen: 'POIN005002' } : { name: Routes.mypageArea, screen: Routes.treasureBox })}
          />
          <DialogButton label="확인" color="type1" layout="half" onPress={() => choose({ name: Routes.upgradeArea, screen: Routes.composeArea })} />
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120, marginBottom: 10 },
});
