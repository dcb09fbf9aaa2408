import { lazyArea } from '../../../navigation/lazyArea';

// Kept out of the start-up script: most starts show neither the popup list nor a detail dialog.
const bannerDialogs = lazyArea('homeBanners', () => import('./bannerDialogsChunk'));

export const AdminPopupList = bannerDialogs.dialog('AdminPopupList');
export const PostDetailModal = bannerDialogs.dialog('PostDetailModal');
