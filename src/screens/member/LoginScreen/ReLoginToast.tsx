import { useEffect, useEffectEvent } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useBackButton } from '../../../components/useBackButton';
import { CommonStyles } from '../../../styles/CommonStyles';
import { Fonts } from '../../../styles/Fonts';
import alertImage from '../../../Images/alert_img.svg';

export const RE_LOGIN_TOAST_MS = 2000;

export interface ReLoginToastProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** "Log in again": after 2 s the member goes on as after a login; a tap asks for a fresh login screen. */
export function ReLoginToast({ navigation, visible, setVisible }: ReLoginToastProps) {
  const expire = useEffectEvent(() => {
    setVisible(false);
    navigation.dispatch(StackActions.popToTop());
  });
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(expire, RE_LOGIN_TOAST_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  useBackButton(visible, () => true);

  const freshLogin = () => {
    setVisible(false);
    // The member stack has no route of this name: the root swaps its Member route for a new one.
    navigation.dispatch(StackActions.replace('Member', { screen: 'MEMB001001' }));
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <Pressable testID="ReLoginToast-backdrop" style={CommonStyles.modalArea} onPress={freshLogin}>
        <View style={styles.box}>
          <Image source={{ uri: alertImage }} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text}>다시 로그인 해주세요</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '5%',
    top: '45%',
    width: '90%',
    height: '10%',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  icon: { width: 61, height: 61, marginRight: 9 },
  text: { maxWidth: '80%', fontFamily: Fonts.CookieRun, fontSize: 17, color: '#191B1F', textAlign: 'center' },
});
