/*
 * Shows one terms page in a dialog and reports the member's agreement to the caller. The caller
 * owns the visible flag and the consent: closing from the header only hides the dialog, while the
 * agree button hides it and passes 1. Wrappers supply the title and path, and the page address is
 * the API address followed by that path.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../api/AppConfig';
import { DialogButton } from '../../../components/DialogButton';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { WebView } from '../../../platform/WebView';
import { CommonStyles } from '../../../styles/CommonStyles';
import absoluteBtnBg from '../../../Images/absoluteBtnBg.svg';

export interface TermsAgreeModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** Called with 1 when the member agrees. */
  agree: (value: 1) => void;
  /** Accepted for the family's sake; not used. */
  navigation?: unknown;
}

/**
 * Kept apart from the public props so that callers of the wrappers can't choose the document; the
 * union limits the path to the two known pages.
 */
interface TermsDocument {
  title: string;
  /** The own server's page of the full text. */
  path: '/termsUse' | '/termsInfo';
}

/** A terms text of the own server, with "동의하기" ticking its row. */
export function TermsAgreeModal({ visible = false, setVisible, agree, title, path }: TermsAgreeModalProps & TermsDocument) {
  // The web view is mounted only while the dialog is visible, so a closed dialog loads no page and
  // each opening starts with a new one.
  return (
    <DialogLayer visible={visible} fade>
      <View style={[CommonStyles.headerModalView, styles.box]}>
        <ModalHeader headerTitleName={title} onClose={() => setVisible(false)} closeTestID="TermsAgreeModal-close" />
        {visible ? <WebView source={{ uri: `${AppConfig.apiUrl}${path}` }} style={styles.page} testID="TermsWebView" /> : null}
        <View style={styles.buttonArea}>
          <Image source={{ uri: absoluteBtnBg }} style={styles.buttonBackground} resizeMode="stretch" />
          <DialogButton
            label="동의하기"
            color="type1"
            layout="long"
            onPress={() => {
              // Both calls change state of the caller within one press.
              setVisible(false);
              agree(1);
            }}
          />
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * The background picture is 30 high and placed at -30, so it lies directly above the button area,
 * over the lower edge of the page.
 */
const styles = StyleSheet.create({
  box: { height: '90%' },
  page: { height: '90%', flexShrink: 1, marginHorizontal: 20 },
  buttonArea: { width: '100%', paddingHorizontal: 12, paddingBottom: 15, paddingTop: 10 },
  buttonBackground: { position: 'absolute', left: 0, right: 0, top: -30, height: 30 },
});
