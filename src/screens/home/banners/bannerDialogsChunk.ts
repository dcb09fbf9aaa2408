// The admin popup list's and the detail dialogs' code, fetched the first time one of them shows.
export { AdminPopupList } from './AdminPopupList';
export { PostDetailModal } from './PostDetailModal';
