// What the root navigator opens of this area. The web build makes it one chunk, fetched on first entry.
export { ReviewTabNavigator } from './ReviewTabNavigator';
export { LiveReviewScreen } from './LiveReviewScreen';
export { ReviewWriteScreen } from './writing/ReviewWriteScreen';
export { ReviewEditScreen } from './editing/ReviewEditScreen';
