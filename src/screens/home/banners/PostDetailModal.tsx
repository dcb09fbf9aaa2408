import { StyleSheet, View } from 'react-native';
import { DialogLayer } from '../../../components/DialogLayer';
import { ModalHeader } from '../../../components/ModalHeader';
import { WebView } from '../../../platform/WebView';
import { CommonStyles } from '../../../styles/CommonStyles';
import { postPageAddress } from './bannerRecords';
import type { PostKind } from './useHomeBanners';

export interface PostDetailModalProps {
  visible: boolean;
  kind: PostKind;
  postId: number | string;
  onClose: () => void;
}

const TITLES: Record<PostKind, string> = { notice: '공지사항 상세내용', event: '이벤트 상세내용' };

/** A notice or an event in the own server's page, over the home; back does nothing while it shows. */
export function PostDetailModal({ visible, kind, postId, onClose }: PostDetailModalProps) {
  const testID = kind === 'notice' ? 'HomeScreen.noticeDetail' : 'HomeScreen.eventDetail';
  return (
    <DialogLayer visible={visible}>
      <View style={[CommonStyles.headerModalView, styles.box]} testID={testID}>
        <ModalHeader headerTitleName={TITLES[kind]} onClose={onClose} closeTestID={`${testID}.close`} />
        {visible ? <WebView source={{ uri: postPageAddress(kind, postId) }} style={styles.page} testID={`${testID}.page`} /> : null}
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  box: { height: '90%' },
  page: { flex: 1 },
});
