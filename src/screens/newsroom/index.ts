// The newsroom area's door: all that the other areas may use of it (the root opens its screens through
// newsroomArea.ts).
// The my-page stack's list of the member's own comments.
export { MyCommentsScreen } from './MyCommentsScreen';
