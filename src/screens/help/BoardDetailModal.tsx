import { AppConfig } from '../../api/AppConfig';
import { PostPageDialog } from '../../components/PostPageDialog';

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

/** A board's post, in the own server's page of the board, which is sent the post's id. */
export function BoardDetailModal({ visible, onClose, title, path, postId, testID }: BoardDetailModalProps) {
  const page = postId === null ? null : { uri: `${AppConfig.apiUrl}${path}`, postAfterLoad: JSON.stringify(postId) };
  return <PostPageDialog visible={visible} title={title} page={page} onClose={onClose} onBack={onClose} testID={testID} />;
}
