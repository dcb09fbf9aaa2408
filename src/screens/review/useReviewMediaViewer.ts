import { useCallback, useState } from 'react';
import type { ReviewFileRecord, ReviewRecord } from '../../domain/TreasureRecords';

export interface ReviewMediaView {
  files: ReviewFileRecord[];
  index: number;
  name: string;
  price: number | string;
}

/** What a review list hands its media viewer: the tapped review's attachments, from the tapped one on. */
export function useReviewMediaViewer() {
  const [visible, setVisible] = useState(false);
  const [media, setMedia] = useState<ReviewMediaView>({ files: [], index: 0, name: '', price: '' });
  const open = useCallback((review: ReviewRecord, index: number) => {
    setMedia({ files: review.files ?? [], index, name: review.name, price: review.display_price });
    setVisible(true);
  }, []);
  const viewerProps = { visible, setVisible, reviewFile: media.files, fileIndex: media.index, name: media.name, price: media.price };
  return { open, viewerProps };
}
