// The newsroom area's door: all that the root and the other areas may use of it.
// The my-page stack's list of the member's own comments.
export { MyCommentsScreen } from './MyCommentsScreen';
