import { PostPageDialog } from '../../../components/PostPageDialog';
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
  return <PostPageDialog visible={visible} title={TITLES[kind]} page={{ uri: postPageAddress(kind, postId) }} onClose={onClose} testID={testID} />;
}
