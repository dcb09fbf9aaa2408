// The consent popup and its toast, fetched the first time either shows.
export { ConsentPopup } from './ConsentPopup';
export { ConsentToast } from './ConsentToast';
