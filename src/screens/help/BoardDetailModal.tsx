import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../api/AppConfig';
import { DialogLayer } from '../../components/DialogLayer';
import { ModalHeader } from '../../components/ModalHeader';
import { WebView } from '../../platform/WebView';
import { CommonStyles } from '../../styles/CommonStyles';

export interface BoardDetailModalProps {
  visible: boolean;
  /** The cross and the back button. */
  onClose: () => void;
  title: string;
  /** The own server's page of the board, which shows the post it is sent. */
  path: '/notice' | '/event';
  /** The post's id as its row gives it; posted to the page as JSON after each of its loads. */
  postId: number | string | null;
  testID: string;
}

/** A board's post, in the own server's page inside a dialog. */
export function BoardDetailModal({ visible, onClose, title, path, postId, testID }: BoardDetailModalProps) {
  return (
    <DialogLayer visible={visible} onBack={onClose}>
      <View style={[CommonStyles.headerModalView, styles.box]} testID={testID}>
        <ModalHeader headerTitleName={title} onClose={onClose} closeTestID={`${testID}.close`} />
        {/* A new page at every opening, so it loads again and is sent the post just tapped. */}
        {visible && postId !== null ? (
          <WebView source={{ uri: `${AppConfig.apiUrl}${path}` }} postAfterLoad={JSON.stringify(postId)} style={styles.page} testID={`${testID}.page`} />
        ) : null}
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  box: { height: '90%' },
  page: { flex: 1 },
});
