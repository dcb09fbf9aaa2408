import { StyleSheet, View } from 'react-native';
import { WebView } from '../platform/WebView';
import { CommonStyles } from '../styles/CommonStyles';
import { DialogLayer } from './DialogLayer';
import { ModalHeader } from './ModalHeader';

export interface PostPage {
  uri: string;
  /** Posted to the page (as the text given) after each of its loads. */
  postAfterLoad?: string;
}

export interface PostPageDialogProps {
  visible: boolean;
  title: string;
  /** The page that shows the post; null draws none. */
  page: PostPage | null;
  /** The cross. */
  onClose: () => void;
  /** The back button; left out, back does nothing while the dialog shows. */
  onBack?: () => void;
  testID: string;
}

/** A post (a notice, an event) in the own server's page inside a dialog, under its title bar and cross. */
export function PostPageDialog({ visible, title, page, onClose, onBack, testID }: PostPageDialogProps) {
  return (
    <DialogLayer visible={visible} onBack={onBack}>
      <View style={[CommonStyles.headerModalView, styles.box]} testID={testID}>
        <ModalHeader headerTitleName={title} onClose={onClose} closeTestID={`${testID}.close`} />
        {/* A new page at every opening, so it loads again (and is sent the post just tapped). */}
        {visible && page ? <WebView source={{ uri: page.uri }} postAfterLoad={page.postAfterLoad} style={styles.page} testID={`${testID}.page`} /> : null}
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  box: { height: '90%' },
  page: { flex: 1 },
});
